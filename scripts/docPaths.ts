/** A file or folder that a page of the docs names. */
export type NamedPath =
  /** A markdown link, relative to the page. */
  | { kind: 'link'; target: string }
  /** A path in backticks from the project's root (`app/api/passholder/`). */
  | { kind: 'path'; target: string }
  /** A file or folder name in backticks without its folder (`rawStorage.ts`, `testing/`). */
  | { kind: 'name'; target: string };

const ROOT_FOLDERS = /^(app|scripts|e2e|devstack|bench|docs|public)\//;
const FILE_NAME = /^[\w-]+(\.[\w-]+)*\.(ts|tsx|js|mjs|cjs|json|md)$/;
const FOLDER_NAME = /^[\w-]+\/$/;
/** Placeholders (`<record>`, `x.ts`), patterns (`*.test.ts`), elisions (`/passholders/…`) and code. */
const NOT_A_PATH = /[<>*…{}()'"\s]|^[a-zA-Z]\./;

/** Every file and folder a markdown page names in its links and in its inline code. */
export function namedPaths(markdown: string): NamedPath[] {
  const prose = markdown.replace(/^```[\s\S]*?^```/gm, '');
  const links = [...prose.matchAll(/\]\(([^)\s]+)\)/g)]
    .map(([, target = '']) => target.split('#')[0] ?? '')
    .filter((target) => target !== '' && !/^[a-z]+:/.test(target))
    .map((target): NamedPath => ({ kind: 'link', target }));
  const spans = [...prose.matchAll(/`([^`\n]+)`/g)]
    .map(([, span = '']) => span)
    .filter((span) => !NOT_A_PATH.test(span))
    .flatMap((span): NamedPath[] => {
      if (ROOT_FOLDERS.test(span)) return [{ kind: 'path', target: span }];
      if (FILE_NAME.test(span) || FOLDER_NAME.test(span)) return [{ kind: 'name', target: span }];
      return [];
    });
  return [...links, ...spans];
}
