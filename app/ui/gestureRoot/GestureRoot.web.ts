// In the browser the gesture root is a plain view that tells gesture handlers they have a root.
// It is taken on its own: the gesture library's index would bring every handler into the first
// bundle, where nothing uses them; the theme sheet loads them with itself.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

/** The root view that gesture handlers (the theme sheet's pan) need above them. */
export const GestureRoot = GestureHandlerRootView;
