/** Cache keys of the themes: the fetch function's name, it takes no parameters. */
export const themeKeys = {
  all: () => ['fetchThemes'] as const,
};
