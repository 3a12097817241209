// Android's network policy and backup rules. CommonJS, as app.config.ts can load only that.
const fs = require('node:fs/promises');
const path = require('node:path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

/** Hosts that mean this machine: the demo server, and the emulator's view of the developer's one. */
const LOOPBACK = ['127.0.0.1', 'localhost', '10.0.2.2'];

/**
 * Android's network policy: no cleartext at all, or to loopback only in a development build.
 * @param {boolean} forDevelopment
 */
function networkSecurityConfig(forDevelopment) {
  const loopback = forDevelopment
    ? `<domain-config cleartextTrafficPermitted="true">${LOOPBACK.map(
        (host) => `<domain includeSubdomains="false">${host}</domain>`,
      ).join('')}</domain-config>`
    : '';
  return `<?xml version="1.0" encoding="utf-8"?>\n<network-security-config><base-config cleartextTrafficPermitted="false"/>${loopback}</network-security-config>\n`;
}

/**
 * The policy of Android's debug variant only (its resources never reach a release): a phone on
 * the developer's network fetches the code from Metro at the machine's address over plain HTTP,
 * and that address is not known when the app is built.
 */
const DEBUG_NETWORK_SECURITY_CONFIG = `<?xml version="1.0" encoding="utf-8"?>\n<network-security-config><base-config cleartextTrafficPermitted="true"/></network-security-config>\n`;

// Nothing of the app's data goes into a cloud backup or onto another device.
const EXCLUDE_ALL = ['root', 'file', 'database', 'sharedpref', 'external']
  .map((domain) => `<exclude domain="${domain}" path="."/>`)
  .join('');
const DATA_EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>\n<data-extraction-rules><cloud-backup>${EXCLUDE_ALL}</cloud-backup><device-transfer>${EXCLUDE_ALL}</device-transfer></data-extraction-rules>\n`;

/**
 * Points the manifest's application at the two policies.
 * @param {import('expo/config-plugins').AndroidConfig.Manifest.AndroidManifest} manifest
 */
function secureApplication(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application.$['android:usesCleartextTraffic'] = 'false';
  application.$['android:networkSecurityConfig'] = '@xml/network_security_config';
  application.$['android:allowBackup'] = 'false';
  application.$['android:fullBackupContent'] = 'false';
  application.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';
  return manifest;
}

async function writeXml(platformRoot, sourceSet, name, text) {
  const dir = path.join(platformRoot, 'app/src', sourceSet, 'res/xml');
  await fs.mkdir(dir, { recursive: true });
  await fs.writeFile(path.join(dir, name), text);
}

/**
 * The plugin; `development` allows loopback in the main policy.
 * @type {import('expo/config-plugins').ConfigPlugin<{ development: boolean }>}
 */
const withReleaseSecurity = (config, { development }) =>
  withDangerousMod(
    withAndroidManifest(config, (mod) => {
      mod.modResults = secureApplication(mod.modResults);
      return mod;
    }),
    [
      'android',
      async (mod) => {
        const root = mod.modRequest.platformProjectRoot;
        const policy = 'network_security_config.xml';
        await writeXml(root, 'main', policy, networkSecurityConfig(development));
        await writeXml(root, 'debug', policy, DEBUG_NETWORK_SECURITY_CONFIG);
        await writeXml(root, 'main', 'data_extraction_rules.xml', DATA_EXTRACTION_RULES);
        return mod;
      },
    ],
  );

module.exports = {
  networkSecurityConfig,
  secureApplication,
  withReleaseSecurity,
  DATA_EXTRACTION_RULES,
  DEBUG_NETWORK_SECURITY_CONFIG,
};
