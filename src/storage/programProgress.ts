import { PLAYABLE_GOAL_KEYS } from '../data/goals';
import { DEFAULT_VALUES, isStepIndex, readSetting, STORE_KEYS, storeData, type ProgramProgress } from './settings';

/**
 * The progress record as it can be used: entries that are whole numbers of at
 * least 0 kept, any other entry set to 0, and every playable goal present
 * (records written before the "handstand" goal existed lack it).
 */
export function repairProgress(value: unknown): ProgramProgress {
  const entries = typeof value === 'object' && value !== null && !Array.isArray(value) ? Object.entries(value) : [];
  const record: ProgramProgress = Object.fromEntries(
    entries.map(([goal, step]) => [goal, isStepIndex(step) ? step : 0]),
  );
  for (const goal of PLAYABLE_GOAL_KEYS) record[goal] ??= 0;
  return record;
}

const sameRecord = (a: ProgramProgress, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

export type ProgressRead = { status: 'read'; record: ProgramProgress } | { status: 'unavailable' };

/**
 * Reads the progress record, storing the default when there is none and the
 * repaired record when the stored one cannot be used as it is. When the store
 * itself fails nothing is written: the record may still be there.
 */
export async function loadProgramProgress(): Promise<ProgressRead> {
  const read = await readSetting(STORE_KEYS.programProgress);
  switch (read.status) {
    case 'failed':
      return { status: 'unavailable' };
    case 'absent': {
      const record = { ...DEFAULT_VALUES[STORE_KEYS.programProgress] };
      await storeData(STORE_KEYS.programProgress, record);
      return { status: 'read', record };
    }
    default: {
      const stored = read.status === 'value' ? read.value : read.decoded;
      const record = repairProgress(stored);
      if (!sameRecord(record, stored)) await storeData(STORE_KEYS.programProgress, record);
      return { status: 'read', record };
    }
  }
}
