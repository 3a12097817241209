// Expo's runtime setup: among others, how a part of the code loaded later is fetched.
import 'expo';

import { AppRegistry } from 'react-native';

// The registry gets a provider, so the app's code loads only when the platform first asks for it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const provideApp = () => require('./App').App;

AppRegistry.registerComponent('VELKOApp', provideApp);
// Expo's development hosts open the component registered as "main".
AppRegistry.registerComponent('main', provideApp);
