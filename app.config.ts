/*
 * Builds the Expo configuration from fixed values and from environment variables. `setting` trims
 * each variable and turns a missing one into an empty string, so whatever consumes `extra` meets a
 * string in every field and has to test for emptiness, not for undefined.
 */
import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment at build time; an empty one turns
// its feature off. `.env.example` lists them.
const setting = (name: string): string => process.env[name]?.trim() ?? '';

/**
 * `ANDROID_PACKAGE_NAME` is read twice with different outcomes when it is empty: `package` falls
 * back to `app.velarro`, while `extra.androidPackageName` stays empty. A change to one of them
 * does not carry over to the other.
 */
const config: ExpoConfig = {
  name: 'Velarro',
  slug: 'velarro',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'dark',
  backgroundColor: '#242629',
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'app.velarro',
  },
  android: {
    package: setting('ANDROID_PACKAGE_NAME') || 'app.velarro',
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: '#242629',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
    name: 'Velarro',
    themeColor: '#242629',
    backgroundColor: '#242629',
  },
  plugins: [
    'expo-font',
    'expo-sqlite',
    'expo-audio',
    ['expo-splash-screen', { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#242629' }],
    ['expo-notifications', { defaultChannel: 'workout-reminder' }],
  ],
  extra: {
    sentryDsn: setting('SENTRY_DSN'),
    feedbackWebhookUrl: setting('FEEDBACK_WEBHOOK_URL'),
    difficultyWebhookUrl: setting('DIFFICULTY_WEBHOOK_URL'),
    supportEmail: setting('SUPPORT_EMAIL'),
    socialProfileUrl: setting('SOCIAL_PROFILE_URL'),
    termsOfUseUrl: setting('TERMS_OF_USE_URL'),
    privacyPolicyUrl: setting('PRIVACY_POLICY_URL'),
    appStoreId: setting('APP_STORE_ID'),
    androidPackageName: setting('ANDROID_PACKAGE_NAME'),
    androidStoreUrl: setting('ANDROID_STORE_URL'),
  },
};

export default config;
