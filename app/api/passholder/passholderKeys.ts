/** Cache keys of the member's pass: the fetch function's name, it takes no parameters. */
export const passholderKeys = {
  me: () => ['fetchPassholder'] as const,
};
