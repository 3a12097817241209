// First: the development client has to be in place before React loads.
import './src/web/developmentClient';
import './src/registerApp';
// After the registration, which installs the bundler's loader of later code that this wraps.
import './src/web/laterChunks';
import './src/web/fetchAhead';

import { AppRegistry } from 'react-native';

import { keepAppForNextVisit } from './src/web/offlineCache';

AppRegistry.runApplication('VELKOApp', { rootTag: document.getElementById('root') });
keepAppForNextVisit();
