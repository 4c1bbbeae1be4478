import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/** For tests: a navigation container whose current screen the test moves with `show`. */
export function fakeNavigationContainer(first: string) {
  let current = first;
  const listeners: (() => void)[] = [];
  const container = {
    getCurrentRoute: () => ({ key: current, name: current }),
    addListener: (_event: 'state', listener: () => void) => {
      listeners.push(listener);
      return () => undefined;
    },
  } as unknown as NavigationContainerRef<ParamListBase>;
  const show = (name: string) => {
    current = name;
    listeners.forEach((listener) => listener());
  };
  return { container, show };
}
