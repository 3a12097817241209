const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A module runs when its first binding is used, not when the file importing it starts: the first
// screen then waits only for the code it draws with, not for the code-entry screens, the store's
// requests or the dialogs beside it. Imports kept for their side effects run in order as before.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
