import * as WebBrowser from 'expo-web-browser';

// On the web the identity provider's page returns to the app in a popup window: this hands the
// result to the window that opened it, which then closes the popup. Elsewhere it does nothing.
const handBack = WebBrowser.maybeCompleteAuthSession();

/**
 * True in the sign-in popup once it has handed its result back. The app then starts nothing in
 * it: the window that opened it closes it, and a second app in the popup would restore, fetch and
 * report as if the member had opened it.
 */
export const isHandingBackAuthSession = handBack.type === 'success';
