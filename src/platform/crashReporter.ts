import { Platform } from 'react-native';

import { buildSettings } from '@/config/buildSettings';

type Sentry = typeof import('@sentry/react-native');
type Reporter = { sentry: Sentry; navigation: ReturnType<Sentry['reactNavigationIntegration']> };

// The reporter is loaded only when a DSN is configured, so a build without
// one does not carry it. Route context and navigation breadcrumbs come from
// its React Navigation integration, registered with the container on ready.
let reporter: Promise<Reporter> | null = null;

type Breadcrumb = { data?: { [key: string]: unknown } };

/**
 * The webhook addresses are secrets of the build: a request to one leaves no
 * breadcrumb, so its address never reaches a report.
 */
export function withoutSecretAddresses<T extends Breadcrumb>(
  breadcrumb: T,
  secrets: readonly string[] = [buildSettings.feedbackWebhookUrl, buildSettings.difficultyWebhookUrl],
): T | null {
  const url = breadcrumb.data?.url;
  return typeof url === 'string' && secrets.some((secret) => secret !== '' && url.startsWith(secret))
    ? null
    : breadcrumb;
}

export function startCrashReporter(dsn: string = buildSettings.sentryDsn): void {
  if (!dsn || reporter) return;
  reporter = import('@sentry/react-native').then((sentry) => {
    const navigation = sentry.reactNavigationIntegration({ enableTimeToInitialDisplay: false });
    sentry.init({
      dsn,
      integrations: [navigation],
      enableNative: Platform.OS !== 'web',
      enableAutoSessionTracking: false,
      sendDefaultPii: false,
      beforeBreadcrumb: (breadcrumb) => withoutSecretAddresses(breadcrumb),
    });
    return { sentry, navigation };
  });
  reporter.catch((error: unknown) => console.warn('The crash reporter could not start', error));
}

function withReporter(use: (reporter: Reporter) => void): boolean {
  if (!reporter) return false;
  reporter.then(use, () => {});
  return true;
}

export function registerNavigationContainer(container: unknown): void {
  withReporter(({ navigation }) => navigation.registerNavigationContainer(container));
}

export function setRouteContext(routeName: string): void {
  withReporter(({ sentry }) => sentry.setContext('route', { name: routeName }));
}

// The one entry point for handled errors: the reporter when it runs, the
// console while developing.
export function reportError(error: unknown, where?: string): void {
  const reported = withReporter(({ sentry }) =>
    sentry.captureException(error, where ? { tags: { where } } : undefined),
  );
  if (!reported && __DEV__) console.warn(`[reported${where ? `: ${where}` : ''}]`, error);
}
