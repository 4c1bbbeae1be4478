// The analytics tracker makes its event ids with crypto.getRandomValues, which Hermes
// lacks: the polyfill goes first.
import 'react-native-get-random-values';
// The translation layer is set up before anything that could show a text.
import './app/i18n/i18n';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './app/root/App';

// Development builds leave the notices of every page load out of the console, and so out of the
// terminal of `npm start`; the libraries that print them are evaluated below (inline requires).
if (__DEV__) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- only a require in a __DEV__ branch leaves release builds without the module
  const { quietDevelopmentConsole } = require('./app/root/quietDevelopmentConsole') as {
    quietDevelopmentConsole: () => void;
  };
  quietDevelopmentConsole();
}

// The native projects look the root component up as "orvela"; registerRootComponent
// registers "main" and mounts the app in the browser.
AppRegistry.registerComponent('orvela', () => App);
registerRootComponent(App);
