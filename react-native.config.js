// A phone build without the Firebase project files must not link the Firebase native modules: iOS
// could not install them without the static frameworks that only a Firebase build turns on.
const { firebaseProjectFiles } = require('./scripts/firebaseBuild.cjs');

const FIREBASE_PACKAGES = [
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@react-native-firebase/analytics',
  '@react-native-firebase/crashlytics',
];

const unlinked = { platforms: { android: null, ios: null } };

module.exports = {
  dependencies:
    firebaseProjectFiles(process.env) === null
      ? Object.fromEntries(FIREBASE_PACKAGES.map((name) => [name, unlinked]))
      : {},
};
