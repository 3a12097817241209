// CommonJS, as app.config.ts can load only that.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

// The two defaults that both expo-notifications (in the app's manifest) and React Native
// Firebase's messaging (in its library manifest, from firebase.json) declare.
const REPLACED = {
  'com.google.firebase.messaging.default_notification_channel_id': 'android:value',
  'com.google.firebase.messaging.default_notification_color': 'android:resource',
};

/**
 * Lets the app's notification defaults win over the Firebase library's when the manifests are
 * merged; without it, a Firebase build stops at the merge on the two conflicting declarations.
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withFirebaseNotificationDefaults = (config) =>
  withAndroidManifest(config, (mod) => {
    AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    for (const item of application['meta-data'] ?? []) {
      const attribute = REPLACED[item.$['android:name']];
      if (attribute) item.$['tools:replace'] = attribute;
    }
    return mod;
  });

module.exports = { withFirebaseNotificationDefaults };
