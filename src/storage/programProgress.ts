import { isGoalKey, PLAYABLE_GOAL_KEYS } from '@/data/goals';

import {
  isStepIndex,
  parseSetting,
  readFromDevice,
  saveSetting,
  SETTINGS,
  type ProgramProgress,
  type SettingRead,
} from './settings';

/**
 * The progress record as it can be used: the entries of goals kept, those that
 * are no step index set to 0, those of unknown goals dropped, those past their
 * program's end brought back to it, and every playable goal present (records
 * written before the "handstand" goal existed lack it).
 */
export function repairProgress(value: unknown): ProgramProgress {
  const entries = typeof value === 'object' && value !== null && !Array.isArray(value) ? Object.entries(value) : [];
  const kept = Object.fromEntries(
    entries.filter(([goal]) => isGoalKey(goal)).map(([goal, step]) => [goal, isStepIndex(step) ? step : 0]),
  );
  const parsed = parseSetting('programProgress', kept);
  const record: ProgramProgress = parsed.ok ? parsed.value : {};
  for (const goal of PLAYABLE_GOAL_KEYS) record[goal] ??= 0;
  return record;
}

export type ProgressRead = { status: 'read'; record: ProgramProgress } | { status: 'unavailable' };

/**
 * What a read of the progress record comes to, and the record to store back:
 * the default when there is none, the repaired record when the stored one
 * cannot be used as it is. A read the store failed stores nothing: the record may still be there.
 */
export function progressFrom(read: SettingRead<'programProgress'> | undefined): {
  progress: ProgressRead;
  store: ProgramProgress | null;
} {
  if (!read || read.status === 'failed') return { progress: { status: 'unavailable' }, store: null };
  if (read.status === 'absent') {
    const record = { ...SETTINGS.programProgress.default };
    return { progress: { status: 'read', record }, store: record };
  }
  const stored = read.status === 'value' ? read.value : read.decoded;
  const record = repairProgress(stored);
  return { progress: { status: 'read', record }, store: sameRecord(record, stored) ? null : record };
}

const sameRecord = (a: ProgramProgress, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** Reads the progress record from the store, storing it back first when it must be. */
export async function loadProgramProgress(): Promise<ProgressRead> {
  const { programProgress } = await readFromDevice('programProgress');
  const { progress, store } = progressFrom(programProgress);
  if (store) await saveSetting('programProgress', store);
  return progress;
}
