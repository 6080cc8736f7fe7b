import type { ConfigContext, ExpoConfig } from 'expo/config';

// The crash-reporting service's organisation and project are deployment
// settings, like its DSN; native builds upload source maps with them.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  plugins: [
    ...(config.plugins ?? []),
    [
      '@sentry/react-native/expo',
      {
        organization: process.env.SENTRY_ORG,
        project: process.env.SENTRY_PROJECT,
      },
    ],
  ],
});
