/**
 * Android's channel for push messages: the build names it as the default for messages that name
 * none (app.config.ts, firebase.json), and the app creates it at start. Plain JavaScript, so that
 * app.config.ts can read it.
 */
const PUSH_CHANNEL = Object.freeze({ id: 'velko-push', name: 'Уведомления ВЕЛКО' });

module.exports = { PUSH_CHANNEL };
