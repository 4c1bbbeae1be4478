import type { ReactTestInstance } from 'react-test-renderer';

type Named = { displayName?: string };

/**
 * The readable name ("Texts__Bold") of the styled block that drew a host element: the
 * displayName of the nearest styled component above it.
 */
export function styledName(element: ReactTestInstance): string | undefined {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const type = node.type as unknown as Named | string;
    if (typeof type !== 'string' && type.displayName?.includes('__')) return type.displayName;
  }
  return undefined;
}

/** The element's style flattened into one object. */
export function flatStyle(element: ReactTestInstance): Record<string, unknown> {
  const flatten = (style: unknown): Record<string, unknown> =>
    Array.isArray(style)
      ? Object.assign({}, ...style.map(flatten))
      : style && typeof style === 'object'
        ? (style as Record<string, unknown>)
        : {};
  return flatten(element.props.style);
}
