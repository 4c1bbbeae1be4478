// The analytics tracker makes its event ids with crypto.getRandomValues, which Hermes
// lacks: the polyfill goes first.
import 'react-native-get-random-values';
// The translation layer is set up before anything that could show a text.
import './app/i18n/i18n';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './app/root/App';

// The native projects look the root component up as "orvela"; registerRootComponent
// registers "main" and mounts the app in the browser.
AppRegistry.registerComponent('orvela', () => App);
registerRootComponent(App);
