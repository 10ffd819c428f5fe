// Practice holds timed while the log cannot take them wait in the settings
// store, and go into the log when it next opens.
import { reportError } from '@/platform/crashReporter';
import { currentSetting, readFromDevice, saveSetting, saveSettings } from '@/storage/settings';

import { inTransaction, type SqlDatabase, type WorkoutLog } from './connection';
import { addHold, asPracticeHold, holdKey, insertMissingHolds, type LoggedHold, type PracticeHold } from './holds';

/** A long week of attempts; past that, the oldest make room. */
const MAX_PENDING_HOLDS = 500;

/** The holds waiting for the log that it can hold, oldest first. */
export function pendingHolds(): PracticeHold[] {
  return (currentSetting('pendingHolds') ?? []).flatMap((entry) => asPracticeHold(entry) ?? []);
}

/** The waiting list without this hold. */
function othersThan(hold: PracticeHold): unknown[] {
  return (currentSetting('pendingHolds') ?? []).filter((entry) => {
    const held = asPracticeHold(entry);
    return held === null || holdKey(held) !== holdKey(hold);
  });
}

/**
 * Logs an attempt; when the log cannot take it, it waits on the list instead
 * and null is yielded. Never rejects.
 */
export async function keepHold(log: WorkoutLog, hold: PracticeHold): Promise<LoggedHold | null> {
  try {
    return await addHold(log, hold);
  } catch (error) {
    reportError(error, 'practice hold');
    await saveSetting('pendingHolds', [...othersThan(hold), hold].slice(-MAX_PENDING_HOLDS));
    return null;
  }
}

/** Takes a waiting hold off the list, as its removal asks. */
export function dropPendingHold(hold: PracticeHold): void {
  const left = othersThan(hold);
  void saveSetting('pendingHolds', left.length > 0 ? left : null);
}

/**
 * Writes the waiting holds into the open log, then empties the list; entries
 * that are no hold the log can hold are set aside with the workouts' own,
 * never written. Cut short, it runs again at the next open: the log keeps one
 * hold of a start and exercise. Never rejects.
 */
export async function writePendingHolds(db: SqlDatabase): Promise<void> {
  try {
    const { pendingHolds: read, setAsideWorkouts: setAside } = await readFromDevice('pendingHolds', 'setAsideWorkouts');
    if (read.status !== 'value' || read.value.length === 0) return;
    const holds = read.value.flatMap((entry) => asPracticeHold(entry) ?? []);
    const faulty = read.value.filter((entry) => asPracticeHold(entry) === null);
    await inTransaction(db, (open) => insertMissingHolds(open, holds));
    await saveSettings({
      pendingHolds: null,
      ...(faulty.length > 0
        ? { setAsideWorkouts: [...(setAside.status === 'value' ? setAside.value : []), ...faulty] }
        : {}),
    });
  } catch (error) {
    reportError(error, 'practice holds kept for the log');
  }
}
