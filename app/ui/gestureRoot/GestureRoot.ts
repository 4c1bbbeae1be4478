/** The root view that gesture handlers (the theme sheet's pan, swipes) need above them. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
