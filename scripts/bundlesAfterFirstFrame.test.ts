import { bundlesAfterFirstFrame } from './bundlesAfterFirstFrame';

const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-6e3724ee93cf01d4fc4eda69f1d718fc.js';
const MAIN = '/_expo/static/js/web/index-24dfd2f722cf12a434f5953af5963076.js';
/** The end of a page as `expo export` writes it. */
const EXPORTED = `<!DOCTYPE html><html><head><title>orvela</title></head><body><div id="root"></div>
  <script src="${RUNTIME}" defer></script><script src="${MAIN}" defer></script>
</body></html>`;

/** Runs the page's loader in this document, with the frame under the test's control. */
function runLoader(page: string, visibility: DocumentVisibilityState) {
  const loader = /<script id="app-scripts">([\s\S]*?)<\/script>/.exec(page)?.[1] ?? '';
  const frames: FrameRequestCallback[] = [];
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  jest.spyOn(document, 'visibilityState', 'get').mockReturnValue(visibility);
  new Function(loader)();
  return frames;
}

const appScripts = () =>
  [...document.head.querySelectorAll('script')].map((script) => [script.src, script.async]);

afterEach(() => {
  document.head.innerHTML = '';
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('bundlesAfterFirstFrame', () => {
  it('preloads the scripts and runs them in order only after the first frame', () => {
    jest.useFakeTimers();
    const page = bundlesAfterFirstFrame(EXPORTED);
    expect(page).not.toMatch(/<script src=/);
    expect(page).toContain(
      `<link rel="preload" as="script" href="${RUNTIME}" />\n  <link rel="preload" as="script" href="${MAIN}" />\n  </head>`,
    );

    const frames = runLoader(page, 'visible');
    expect(appScripts()).toEqual([]);
    frames.forEach((frame) => frame(0));
    expect(appScripts()).toEqual([]);
    jest.runAllTimers();
    expect(appScripts()).toEqual([
      [`http://localhost${RUNTIME}`, false],
      [`http://localhost${MAIN}`, false],
    ]);
  });

  it('runs them at once in a page opened in the background, which draws no frame', () => {
    runLoader(bundlesAfterFirstFrame(EXPORTED), 'hidden');
    expect(appScripts().map(([src]) => src)).toEqual([
      `http://localhost${RUNTIME}`,
      `http://localhost${MAIN}`,
    ]);
  });

  it('leaves a page it has rewritten as it is, and refuses one without the scripts', () => {
    const page = bundlesAfterFirstFrame(EXPORTED);
    expect(bundlesAfterFirstFrame(page)).toBe(page);
    expect(() => bundlesAfterFirstFrame('<html><head></head><body></body></html>')).toThrow(
      /no deferred script/,
    );
  });
});
