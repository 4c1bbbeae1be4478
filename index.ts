import { registerRootComponent } from 'expo';

import './app/i18n/i18n';
import { App } from './app/shell/App';

// registerRootComponent registers under "main"; the native projects look the
// root up as "orvela", so register that name as well.
import { AppRegistry } from 'react-native';
AppRegistry.registerComponent('orvela', () => App);
registerRootComponent(App);
