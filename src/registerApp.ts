import { AppRegistry } from 'react-native';

// How the bundler fetches a part of the code loaded later (`import()`); Expo's own entry installs
// it, an entry of our own has to. Required, not imported: its sources are not for our type check.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

// The registry gets a provider, so the app's code loads only when the platform first asks for it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const provideApp = () => require('./App').App;

AppRegistry.registerComponent('VELKOApp', provideApp);
// Expo's development hosts open the component registered as "main".
AppRegistry.registerComponent('main', provideApp);
