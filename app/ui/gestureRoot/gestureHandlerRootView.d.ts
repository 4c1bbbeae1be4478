// The gesture library's root view by its own file (see GestureRoot.web.ts).
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  import type { GestureHandlerRootView } from 'react-native-gesture-handler';

  const GestureHandlerRootViewOnly: typeof GestureHandlerRootView;
  export default GestureHandlerRootViewOnly;
}
