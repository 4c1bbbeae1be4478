// The part of react-dom's client that the web frame's tests use (the project has no react-dom
// types: the app itself draws through react-native-web).
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export type Root = { render(children: ReactNode): void; unmount(): void };
  export function createRoot(container: Element): Root;
}
