import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Deployment settings are read here, at build time, and nowhere else. A build names its
// flavour in APP_FLAVOR (none means mock) and takes its settings from the JSON file in
// HOBRIX_SETTINGS (default: settings/local.json when present, else settings/mock.json);
// a single HOBRIX_<FLAVOUR>_<FIELD> or HOBRIX_<FIELD> variable overrides the file.

type Flat = Record<string, unknown>;

const FLAVOUR_FIELDS = [
  'baseUrlIdentity',
  'baseUrlProperty',
  'baseUrlService',
  'baseUrlNotification',
  'baseUrlServiceProvider',
  'onboardAssistanceId',
  'addTenantAssistanceId',
  'maintenanceAssistanceId',
] as const;
const SHARED_FIELDS = [
  'supportEmail',
  'chatbotUrl',
  'chatbotApiKey',
  // Texts the assistant's dialog waits for after an upload and before the identity result.
  'uploadSuccessMarker',
  'verificationMarker',
  'uxcamAppKey',
  'personaTemplateId',
  // The public-IP lookup services: one answering IPv4, one answering either family.
  'ipLookupUrl',
  'ipLookupAnyUrl',
  'websiteUrl',
  // The company's social pages, linked from the side drawer.
  'instagramUrl',
  'twitterUrl',
  'youtubeUrl',
] as const;
const FLAVOURS = ['develop', 'qa', 'production'] as const;

function envName(...parts: string[]): string {
  return ['HOBRIX', ...parts.map((p) => p.replace(/([a-z])([A-Z])/g, '$1_$2').toUpperCase())].join('_');
}

function readSettingsFile(root: string): Flat {
  const named = process.env.HOBRIX_SETTINGS;
  const local = path.join(root, 'settings', 'local.json');
  const file = named ? path.resolve(root, named) : fs.existsSync(local) ? local : path.join(root, 'settings', 'mock.json');
  return JSON.parse(fs.readFileSync(file, 'utf8')) as Flat;
}

export function readDeploymentSettings(root: string): Flat {
  const file = readSettingsFile(root);
  const settings: Flat = {};
  for (const flavour of FLAVOURS) {
    const fromFile = (file[flavour] ?? {}) as Flat;
    const values: Flat = {};
    for (const field of FLAVOUR_FIELDS) {
      const value = process.env[envName(flavour, field)] ?? fromFile[field];
      if (typeof value === 'string' && value !== '') values[field] = value;
    }
    settings[flavour] = values;
  }
  for (const field of SHARED_FIELDS) {
    const value = process.env[envName(field)] ?? file[field];
    if (typeof value === 'string' && value !== '') settings[field] = value;
  }
  return settings;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Hobrix',
  slug: 'hobrix',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  scheme: 'hobrix',
  ios: { supportsTablet: true, bundleIdentifier: 'com.hobrix.app' },
  android: {
    package: 'com.hobrix.app',
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png', output: 'single', name: 'Hobrix' },
  plugins: [
    'expo-secure-store',
    'expo-video',
    'expo-localization',
    'expo-font',
    'expo-asset',
    'expo-image',
    '@react-native-community/datetimepicker',
    // The identity-verification SDK's Android library is served from the service's own repository.
    ['expo-build-properties', { android: { extraMavenRepos: ['https://sdk.withpersona.com/android/releases'] } }],
  ],
  extra: {
    // What the native shell answers on the "app" channel; empty means mock.
    flavor: process.env.APP_FLAVOR ?? '',
    settings: readDeploymentSettings(__dirname),
  },
});
