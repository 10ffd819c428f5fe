/*
 * Checks which breadcrumbs are dropped because their address belongs to a secret one. The second
 * row adds "?x=1", so an address that only starts with the secret must be caught too.
 */
import { withoutSecretAddresses } from '@/platform/crashReporter';

const secrets = ['https://hooks.example/services/T0/B1/abc', ''];

test.each([
  [
    'a request to a webhook',
    { category: 'fetch', data: { url: 'https://hooks.example/services/T0/B1/abc', method: 'POST' } },
    'dropped',
  ],
  [
    'a failed request to a webhook',
    { category: 'xhr', data: { url: 'https://hooks.example/services/T0/B1/abc?x=1', status_code: 0 } },
    'dropped',
  ],
  ['a request elsewhere', { category: 'fetch', data: { url: 'https://video.example/embed' } }, 'kept'],
  ['a breadcrumb without an address', { category: 'navigation', data: { to: 'Program' } }, 'kept'],
] as const)('%s', (_, breadcrumb, expected) => {
  const result = withoutSecretAddresses(breadcrumb, secrets);
  // toBe compares identity: a kept breadcrumb comes back as the same object.
  expect(result).toBe(expected === 'kept' ? breadcrumb : null);
});
