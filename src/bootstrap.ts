import { UIManager } from 'react-native';

import { os } from '@/platform/os';
import { http } from '@/services/http';
import { installSessionLayer } from '@/services/sessionLayer';
import { createSessionRenewal } from '@/services/sessionRenewal';
import { installTabSession } from '@/services/tabSession';
import { createAppStore } from '@/store';

/* Everything the app sets up once, when its root component is first loaded. */

export const store = createAppStore();

installSessionLayer(http, createSessionRenewal(store));
installTabSession(store);

// Android needs layout animations switched on; the new architecture has them on already.
if (os.isNative && os.isAndroid && UIManager.setLayoutAnimationEnabledExperimental) {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}
