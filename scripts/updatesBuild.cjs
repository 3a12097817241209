// The over-the-air update settings of a phone build: which channel it listens on, and where the
// updates come from. Read by app.config.ts; the channels themselves are written in eas.json.

const eas = require('../eas.json');

/**
 * The update channel of an EAS build profile, following its `extends` chain.
 * @param {string} profile
 * @returns {string | undefined}
 */
function profileChannel(profile) {
  const seen = new Set();
  let name = profile;
  while (name && !seen.has(name)) {
    seen.add(name);
    const settings = eas.build[name];
    if (!settings) return undefined;
    if (settings.channel) return settings.channel;
    name = settings.extends;
  }
  return undefined;
}

/**
 * The channel of the build being made: EAS names its profile in EAS_BUILD_PROFILE. A local build
 * without a profile listens on no channel. A profile without a channel would ship a build that
 * never gets a fix, so it stops the build.
 * @param {Record<string, string | undefined>} env
 * @returns {string | null}
 */
function updateChannel(env) {
  const profile = (env.EAS_BUILD_PROFILE ?? '').trim();
  if (profile === '') return null;
  const channel = profileChannel(profile);
  if (!channel) {
    throw new Error(`The build profile "${profile}" has no update channel in eas.json.`);
  }
  return channel;
}

/**
 * The EAS project's identifier (EAS_PROJECT_ID), which names the update service's address; null
 * leaves updates off, as on a developer's machine that has no EAS project.
 * @param {Record<string, string | undefined>} env
 * @returns {string | null}
 */
function easProjectId(env) {
  const id = (env.EAS_PROJECT_ID ?? '').trim();
  if (id === '') return null;
  if (!/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(id)) {
    throw new Error(`EAS_PROJECT_ID must be the EAS project's UUID, not "${id}".`);
  }
  return id.toLowerCase();
}

module.exports = { updateChannel, easProjectId };
