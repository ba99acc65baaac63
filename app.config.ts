/*
 * Builds the Expo configuration from settings read out of the build's environment. One settings
 * object supplies the map key of both phone platforms and goes on whole under extra, where the
 * running app can read it.
 */
import type { ExpoConfig } from 'expo/config';

const { readBuildSettings } = require('./src/config/settingsSource.js');

const settings = readBuildSettings(process.env);

const config: ExpoConfig = {
  name: 'Zivora',
  slug: 'zivora',
  version: '4.1.0',
  scheme: 'zivora',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  // The store map's provider key on the phone is a setting, never written here.
  ios: { bundleIdentifier: 'mn.zivora.app', config: { googleMapsApiKey: settings.mapsApiKey } },
  android: {
    package: 'mn.zivora.app',
    config: { googleMaps: { apiKey: settings.mapsApiKey } },
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-splash-screen', 'expo-localization', 'expo-video'],
  extra: { settings },
};

export default config;
