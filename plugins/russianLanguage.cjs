// Russian as the app's own language. CommonJS, as app.config.ts can load only that.
const fs = require('node:fs/promises');
const path = require('node:path');

const {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withInfoPlist,
  withXcodeProject,
} = require('expo/config-plugins');

const LANGUAGE = 'ru';

/** Android 13's per-app language list: the app speaks Russian only. */
const LOCALE_CONFIG = `<?xml version="1.0" encoding="utf-8"?>\n<locale-config xmlns:android="http://schemas.android.com/apk/res/android"><locale android:name="${LANGUAGE}"/></locale-config>\n`;

/**
 * iOS's development region and localisations (so the system draws its own texts, such as a
 * permission prompt's buttons, in Russian), and Android's per-app language list. The Russian
 * texts themselves come with the config's `locales`.
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withRussianLanguage = (config) => {
  config = withInfoPlist(config, (mod) => {
    mod.modResults.CFBundleDevelopmentRegion = LANGUAGE;
    mod.modResults.CFBundleLocalizations = [LANGUAGE];
    return mod;
  });
  config = withXcodeProject(config, (mod) => {
    for (const entry of Object.values(mod.modResults.pbxProjectSection())) {
      if (typeof entry !== 'object' || !Array.isArray(entry.knownRegions)) continue;
      entry.developmentRegion = LANGUAGE;
      entry.knownRegions = [LANGUAGE, 'Base'];
    }
    return mod;
  });
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:localeConfig'] = '@xml/locales_config';
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      await fs.mkdir(dir, { recursive: true });
      await fs.writeFile(path.join(dir, 'locales_config.xml'), LOCALE_CONFIG);
      return mod;
    },
  ]);
};

module.exports = { withRussianLanguage, LOCALE_CONFIG };
