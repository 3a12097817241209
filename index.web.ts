// First: the development client has to be in place before React loads.
import './src/web/developmentClient';
import './src/web/laterChunks';
import './src/web/fetchAhead';

import { AppRegistry } from 'react-native';

import { keepAppForNextVisit } from './src/web/offlineCache';
import { WebRoot } from './src/web/WebRoot';

AppRegistry.registerComponent('VELKOApp', () => WebRoot);
AppRegistry.runApplication('VELKOApp', { rootTag: document.getElementById('root') });
keepAppForNextVisit();
