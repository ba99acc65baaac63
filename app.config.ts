import type { ExpoConfig } from 'expo/config';

const { readBuildSettings } = require('./src/config/settingsSource.js');

const config: ExpoConfig = {
  name: 'Zivora',
  slug: 'zivora',
  version: '4.1.0',
  scheme: 'zivora',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'mn.zivora.app' },
  android: { package: 'mn.zivora.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-splash-screen', 'expo-localization'],
  extra: { settings: readBuildSettings(process.env) },
};

export default config;
