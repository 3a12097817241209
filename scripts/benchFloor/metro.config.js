// The floor has no node_modules of its own: it bundles the app's, from the repository's root.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];

// BENCH_FLOOR_APP names another file of this folder for the entry to draw instead of App.tsx: the
// bench builds OneScreen.tsx alone this way, without the libraries App.tsx imports whole.
const app = process.env.BENCH_FLOOR_APP;
if (app) {
  if (!/^[A-Za-z]+$/.test(app))
    throw new Error(`BENCH_FLOOR_APP must be a file's name, got "${app}".`);
  const entry = path.join(__dirname, 'index.ts');
  const resolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, name, platform) =>
    (resolve ?? context.resolveRequest)(
      context,
      name === './App' && context.originModulePath === entry ? `./${app}` : name,
      platform,
    );
}

module.exports = config;
