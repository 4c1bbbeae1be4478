/*
 * Runs the browser variant of `shareLink` against a fake `navigator` and checks the outcome it
 * returns. `shareLink` reads `globalThis.navigator` at call time, so the fake set just before the
 * call decides which branch runs: the share sheet or the clipboard.
 */
import { shareLink } from './shareLink.web';

const content = { title: 'Expo', url: 'https://www.orvela.test/nl/aanbod/tentoonstelling/e-1' };

function withNavigator(navigator: Partial<Navigator>) {
  // `configurable: true` lets the next call define the property again; a fixed property would make
  // the second fake throw.
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
}

describe('shareLink on the web', () => {
  const original = globalThis.navigator;
  afterEach(() => withNavigator(original));

  it('uses the browser share sheet where there is one', async () => {
    const share = jest.fn(async () => undefined);
    withNavigator({ share });
    expect(await shareLink(content)).toBe('shared');
    expect(share).toHaveBeenCalledWith(content);
  });

  it.each([
    ['AbortError', 'dismissed'],
    ['NotAllowedError', 'failed'],
  ])('a share sheet that ends in %s gives %s', async (name, outcome) => {
    withNavigator({
      share: jest.fn(async () => {
        // The rows differ only in the error's `name`, which is all that `shareLink` goes by to
        // tell a closed sheet from a failed one.
        throw Object.assign(new Error('no'), { name });
      }),
    });
    expect(await shareLink(content)).toBe(outcome);
  });

  it('copies the link where the browser has no share sheet', async () => {
    const writeText = jest.fn(async () => undefined);
    withNavigator({ clipboard: { writeText } as unknown as Clipboard });
    expect(await shareLink(content)).toBe('copied');
    expect(writeText).toHaveBeenCalledWith(content.url);
  });

  it.each([
    [
      'refuses the link',
      { clipboard: { writeText: jest.fn(async () => Promise.reject(new Error('no'))) } },
    ],
    ['is missing', {}],
  ])('says the link was not copied where the clipboard %s', async (_case, navigator) => {
    // With `{}`, reading `writeText` of the undefined clipboard throws inside the `try`, so it
    // ends like a refusal.
    withNavigator(navigator as unknown as Partial<Navigator>);
    expect(await shareLink(content)).toBe('notCopied');
  });
});
