import type { ConfigContext, ExpoConfig } from 'expo/config';

type Plugins = NonNullable<ExpoConfig['plugins']>;

/**
 * Native build settings that belong to a deployment: the crash-reporting
 * organisation and project (source-map upload) and the push-messaging
 * service files. None of them is needed for the web build.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const pushFiles = {
    android: process.env.GOOGLE_SERVICES_JSON,
    ios: process.env.GOOGLE_SERVICES_PLIST,
  };
  const plugins: Plugins = [
    ...(config.plugins ?? []),
    ['@sentry/react-native/expo', { organization: process.env.SENTRY_ORG, project: process.env.SENTRY_PROJECT }],
    // The push library's iOS pods need static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    // Podcasts play on in the background; the app never records, so it asks for no microphone.
    ['expo-audio', { enableBackgroundPlayback: true, microphonePermission: false, recordAudioAndroid: false }],
  ];
  return {
    ...(config as ExpoConfig),
    ios: { ...config.ios, ...(pushFiles.ios ? { googleServicesFile: pushFiles.ios } : {}) },
    android: { ...config.android, ...(pushFiles.android ? { googleServicesFile: pushFiles.android } : {}) },
    plugins,
  };
};
