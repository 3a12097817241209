import './src/registerApp';

import { AppRegistry } from 'react-native';

AppRegistry.runApplication('VELKOApp', { rootTag: document.getElementById('root') });
