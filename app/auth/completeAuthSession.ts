import * as WebBrowser from 'expo-web-browser';

// On the web the identity provider's page returns to the app in a popup window: this hands the
// result to the window that opened it, which then closes the popup. Elsewhere it does nothing.
WebBrowser.maybeCompleteAuthSession();
