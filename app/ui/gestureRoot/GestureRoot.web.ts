// In the browser no view of the app takes the gesture library's handlers (the theme sheet follows
// its pulls with pointer events of its own), so the gesture root is a plain view and the library
// stays out of the web build.
import { View } from 'react-native';

/** The root view that the phones' gesture handlers need above them; in the browser a plain view. */
export const GestureRoot = View;
