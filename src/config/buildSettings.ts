/*
 * Copies the text settings out of the Expo config's extra block once, as the module loads. A
 * setting that is absent or not a string becomes '', so readers test for emptiness, not for
 * undefined.
 */
import Constants from 'expo-constants';

export type BuildSettings = {
  sentryDsn: string;
  feedbackWebhookUrl: string;
  difficultyWebhookUrl: string;
  supportEmail: string;
  socialProfileUrl: string;
  termsOfUseUrl: string;
  privacyPolicyUrl: string;
  appStoreId: string;
  androidPackageName: string;
  androidStoreUrl: string;
};

/**
 * The cast convinces only the compiler; values in extra are unchecked, hence the typeof test in
 * read.
 */
const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildSettings>;

function read(name: keyof BuildSettings): string {
  const value = extra[name];
  return typeof value === 'string' ? value : '';
}

export const buildSettings: BuildSettings = {
  sentryDsn: read('sentryDsn'),
  feedbackWebhookUrl: read('feedbackWebhookUrl'),
  difficultyWebhookUrl: read('difficultyWebhookUrl'),
  supportEmail: read('supportEmail'),
  socialProfileUrl: read('socialProfileUrl'),
  termsOfUseUrl: read('termsOfUseUrl'),
  privacyPolicyUrl: read('privacyPolicyUrl'),
  appStoreId: read('appStoreId'),
  androidPackageName: read('androidPackageName'),
  androidStoreUrl: read('androidStoreUrl'),
};
