/*
 * Checks that the browser's device id is a version 4 UUID and stays the same between calls, both
 * with a working storage and with one that throws on every read and write.
 */
import { getDeviceId } from '@/platform/deviceId.web';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function browserStorage(works = true) {
  const items = new Map<string, string>();
  const fail = () => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  };
  // Each call puts a new, empty storage in place, so no stored id passes from one test to the
  // next.
  Object.assign(globalThis, {
    localStorage: {
      getItem: works ? (key: string) => items.get(key) ?? null : fail,
      setItem: works ? (key: string, value: string) => void items.set(key, value) : fail,
    },
  });
  return items;
}

test('an id is drawn once and kept in the browser storage', async () => {
  const items = browserStorage();
  const id = await getDeviceId();
  expect(id).toMatch(UUID_V4);
  // Exactly one item is stored, and its value is the bare id.
  expect([...items.values()]).toEqual([id]);
  expect(await getDeviceId()).toBe(id);
});

test('with the storage switched off, one id serves for the life of the page', async () => {
  browserStorage(false);
  const id = await getDeviceId();
  expect(id).toMatch(UUID_V4);
  expect(await getDeviceId()).toBe(id);
});
