import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'ВЕЛКО',
  slug: 'velko-app',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'ru.velko.app', supportsTablet: false },
  android: { package: 'ru.velko.app' },
  web: { bundler: 'metro', output: 'single', name: 'ВЕЛКО — Личный кабинет' },
  plugins: ['expo-font', 'expo-notifications'],
};

export default config;
