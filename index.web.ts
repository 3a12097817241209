import './src/registerApp';

import { AppRegistry } from 'react-native';

import { keepAppForNextVisit } from './src/web/offlineCache';

AppRegistry.runApplication('VELKOApp', { rootTag: document.getElementById('root') });
keepAppForNextVisit();
