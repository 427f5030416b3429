import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './app/App';
import { appIdentity } from './app/identity';

// Expo's own host looks for "main"; a bare native host looks for the app's name.
registerRootComponent(App);
AppRegistry.registerComponent(appIdentity.name, () => App);
