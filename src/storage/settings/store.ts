import AsyncStorage from '@react-native-async-storage/async-storage';

import { clock } from '@/platform/clock';
import { tellIfStorageFull } from '@/storage/storageFull';

import {
  parseSetting,
  SETTING_NAMES,
  SETTINGS,
  type SettingName,
  type SettingValue,
  type SettingValues,
} from './schema';

/** A stored value that is not of the type its setting holds. */
class WrongShapeError extends Error {
  constructor(name: SettingName, text: string, must: string) {
    super(`${SETTINGS[name].key} holds ${text.length > 80 ? `${text.slice(0, 80)}…` : text}, not ${must}`);
    this.name = 'WrongShapeError';
  }
}

/**
 * A setting as read or written: its value (null when it has none), and what
 * lies behind a null: no value stored, a stored text that cannot be used (its
 * decoded form, undefined when it is not JSON), or a store that failed.
 */
export type SettingRead<N extends SettingName> =
  | { status: 'value'; value: SettingValue<N>; text: string }
  | { status: 'absent'; value: null }
  | { status: 'unusable'; value: null; decoded: unknown; text: string }
  | { status: 'failed'; value: null };

type SettingReads = { [N in SettingName]: SettingRead<N> };

const ABSENT = { status: 'absent', value: null } as const;
const FAILED = { status: 'failed', value: null } as const;

function decode<N extends SettingName>(name: N, text: string | null): SettingRead<N> {
  if (text === null || text === '') return ABSENT;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (error) {
    console.log('error getting', error);
    return { status: 'unusable', value: null, decoded: undefined, text };
  }
  const parsed = parseSetting(name, decoded);
  if (parsed.ok) return { status: 'value', value: parsed.value, text };
  console.log('error getting', new WrongShapeError(name, text, parsed.must));
  return { status: 'unusable', value: null, decoded, text };
}

function written<N extends SettingName>(value: SettingValue<N> | null | undefined): SettingRead<N> {
  return value === null || value === undefined ? ABSENT : { status: 'value', value, text: JSON.stringify(value) };
}

// The device store does not promise to carry out requests in the order they
// were issued, and callers rely on it (a screen writes, then the next screen
// reads at once): every request waits for the one before it.
let last: Promise<unknown> = Promise.resolve();

function inOrder<T>(request: () => Promise<T>): Promise<T> {
  const result = last.then(request);
  last = result.catch(() => undefined);
  return result;
}

// The in-memory copy: every setting as last read or written, for the screens.
// A write shows at once, before the store has carried it out; a read changes
// a setting only when no write of it was issued since, and never one whose
// last write failed, which the copy keeps for the rest of the run.

type SettingsSnapshot = { ready: boolean; reads: Partial<SettingReads> };

const UNREAD: SettingsSnapshot = { ready: false, reads: {} };
let snapshot = UNREAD;
const listeners = new Set<() => void>();
const issuedWrites = Object.fromEntries(SETTING_NAMES.map((name) => [name, 0])) as Record<SettingName, number>;
const unsaved = new Set<SettingName>();
let loads = 0;
let readAt = 0;

export function subscribeToSettings(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function settingsSnapshot(): SettingsSnapshot {
  return snapshot;
}

/**
 * Calls `ready` with the moment (on the monotonic clock) the start's read
 * answered: at once when it has, else as it does. Returns the cancel.
 */
export function whenSettingsReady(ready: (readAt: number) => void): () => void {
  if (snapshot.ready) {
    ready(readAt);
    return () => {};
  }
  const unsubscribe = subscribeToSettings(() => {
    if (!snapshot.ready) return;
    unsubscribe();
    ready(readAt);
  });
  return unsubscribe;
}

const sameRead = (a: SettingRead<SettingName> | undefined, b: SettingRead<SettingName>) =>
  JSON.stringify(a) === JSON.stringify(b);

function show(reads: Partial<SettingReads>, ready = snapshot.ready) {
  const changed = (Object.entries(reads) as [SettingName, SettingRead<SettingName>][]).filter(
    ([name, read]) => !sameRead(snapshot.reads[name], read),
  );
  if (changed.length === 0 && ready === snapshot.ready) return;
  snapshot = { ready, reads: { ...snapshot.reads, ...Object.fromEntries(changed) } };
  listeners.forEach((listener) => listener());
}

const writesSince = (): Record<SettingName, number> => ({ ...issuedWrites });

/** The reads that may replace what the copy holds; a failed read never hides a known value. */
function freshReads(reads: Partial<SettingReads>, since: Record<SettingName, number>): Partial<SettingReads> {
  return Object.fromEntries(
    (Object.entries(reads) as [SettingName, SettingRead<SettingName>][]).filter(
      ([name, read]) =>
        issuedWrites[name] === since[name] &&
        !unsaved.has(name) &&
        (read.status !== 'failed' || snapshot.reads[name] === undefined || snapshot.reads[name].status === 'failed'),
    ),
  );
}

/** The setting's current value; null before the start's read, or when it has none. */
export function currentSetting<N extends SettingName>(name: N): SettingValue<N> | null {
  return (snapshot.reads[name] as SettingRead<N> | undefined)?.value ?? null;
}

async function readReads<N extends SettingName>(names: readonly N[]): Promise<{ [K in N]: SettingRead<K> }> {
  try {
    const keys = names.map((name) => SETTINGS[name].key);
    const texts = new Map(await inOrder(() => AsyncStorage.multiGet(keys)));
    return Object.fromEntries(names.map((name) => [name, decode(name, texts.get(SETTINGS[name].key) ?? null)])) as {
      [K in N]: SettingRead<K>;
    };
  } catch (error) {
    console.log('error getting', error);
    return Object.fromEntries(names.map((name) => [name, FAILED])) as { [K in N]: SettingRead<K> };
  }
}

/**
 * Reads the settings from the device store, for work that must see what is
 * stored rather than what the screens show. Never rejects: a store that fails
 * reads each as failed. The reads also bring the in-memory copy up to date.
 */
export async function readFromDevice<N extends SettingName>(...names: N[]): Promise<{ [K in N]: SettingRead<K> }> {
  const since = writesSince();
  const reads = await readReads(names);
  show(freshReads(reads, since));
  return reads;
}

function forget() {
  snapshot = UNREAD;
  unsaved.clear();
  listeners.forEach((listener) => listener());
}

/**
 * Reads every setting into the in-memory copy, once when the app starts; a
 * store that fails leaves every setting failed until it is read again. The
 * returned function forgets what was read, for a provider that goes away.
 */
export function loadSettings(): () => void {
  const load = ++loads;
  const current = () => load === loads;
  forget();
  const since = writesSince();
  void readReads(SETTING_NAMES).then((reads) => {
    if (!current()) return;
    readAt = clock.monotonic();
    show(freshReads(reads, since), true);
  });
  return () => {
    if (!current()) return;
    loads++;
    forget();
  };
}

/** Reads again the settings the store could not answer before. */
export function retryFailedReads(): void {
  const failed = SETTING_NAMES.filter((name) => snapshot.reads[name]?.status === 'failed');
  if (failed.length > 0) void readFromDevice(...failed);
}

const putText = (name: SettingName, text: string | null) =>
  text === null ? AsyncStorage.removeItem(SETTINGS[name].key) : AsyncStorage.setItem(SETTINGS[name].key, text);

const textOf = (value: unknown) => (value === null || value === undefined ? null : JSON.stringify(value));

/** Shows the values at once, then carries out `perform`, after which they are saved. */
function write(values: SettingValues, perform: () => Promise<void>): Promise<void> {
  const names = Object.keys(values) as SettingName[];
  for (const name of names) issuedWrites[name]++;
  show(Object.fromEntries(names.map((name) => [name, written(values[name])])));
  return inOrder(perform).then(() => names.forEach((name) => unsaved.delete(name)));
}

/**
 * Stores the value (null or undefined removes it), which every screen shows
 * at once. A failure is logged, never thrown, and a store that is full tells
 * the user once; the value stays shown for the rest of the run, so that
 * nothing sets out to store it again.
 */
export function saveSetting<N extends SettingName>(name: N, value: SettingValue<N> | null | undefined): Promise<void> {
  return write({ [name]: value }, () => putText(name, textOf(value))).catch((error: unknown) => {
    unsaved.add(name);
    console.log('error saving', error);
    tellIfStorageFull(error);
  });
}

/**
 * Stores the given settings (null removes one) and leaves the others as they
 * are: all of them or, when the device store fails one, none (those already
 * written are put back as they were, and the screens show them as before).
 * Unlike `saveSetting`, the failure reaches the caller.
 */
export function saveSettings(values: SettingValues): Promise<void> {
  const names = Object.keys(values) as SettingName[];
  const before = Object.fromEntries(names.map((name) => [name, snapshot.reads[name]]));
  const writing = write(values, async () => {
    const stored = new Map(await AsyncStorage.multiGet(names.map((name) => SETTINGS[name].key)));
    const done: SettingName[] = [];
    try {
      for (const name of names) {
        await putText(name, textOf(values[name]));
        done.push(name);
      }
    } catch (error) {
      for (const name of done.reverse())
        await putText(name, stored.get(SETTINGS[name].key) ?? null).catch((undoError: unknown) =>
          console.log('error saving', undoError),
        );
      throw error;
    }
  });
  const issued = writesSince();
  return writing.catch((error: unknown) => {
    const undone = names.filter((name) => issuedWrites[name] === issued[name] && before[name] !== undefined);
    show(Object.fromEntries(undone.map((name) => [name, before[name]])));
    throw error;
  });
}
