// Whether a phone build carries Firebase, decided from the two project files a cloud build is given.
// Read by app.config.ts (plugins, build properties) and react-native.config.js (native linking), so
// both always agree.

const SETTINGS = {
  android: 'GOOGLE_SERVICES_JSON',
  ios: 'GOOGLE_SERVICE_INFO_PLIST',
};

/**
 * The paths of the Firebase project files, or null for a build without Firebase.
 * Giving only one of the two would leave one platform's build broken, so it stops with a message.
 * @param {Record<string, string | undefined>} env
 * @returns {{ android: string, ios: string } | null}
 */
function firebaseProjectFiles(env) {
  const android = (env[SETTINGS.android] ?? '').trim();
  const ios = (env[SETTINGS.ios] ?? '').trim();
  if (android === '' && ios === '') return null;
  if (android === '' || ios === '') {
    const missing = android === '' ? SETTINGS.android : SETTINGS.ios;
    const given = android === '' ? SETTINGS.ios : SETTINGS.android;
    throw new Error(
      `${given} is set but ${missing} is not: give the Firebase project files for both platforms, or neither.`,
    );
  }
  return { android, ios };
}

module.exports = { firebaseProjectFiles, FIREBASE_SETTINGS: SETTINGS };
