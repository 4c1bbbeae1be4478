/**
 * The notices that every page load of a development build prints, and that the development server
 * echoes into the terminal of `npm start`: the platform's "Running application" notice and React's
 * invitation to install its developer tools. Neither says anything to act on.
 */
const LOAD_NOTICES = [/^Running application "/, /Download the React DevTools/];

type Logging = Pick<Console, 'log' | 'info'>;

/**
 * Development builds only: leaves the page-load notices out of the console (and so out of the
 * terminal); every other message, warnings and errors above all, passes as it is.
 */
export function quietDevelopmentConsole(target: Logging = console): void {
  for (const level of ['log', 'info'] as const) {
    const original = target[level];
    target[level] = (...args: unknown[]) => {
      const [first] = args;
      if (typeof first === 'string' && LOAD_NOTICES.some((notice) => notice.test(first))) return;
      original.apply(target, args);
    };
  }
}
