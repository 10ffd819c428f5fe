import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { progressFrom, type ProgressRead } from '../../storage/programProgress';
import { setSetting, STORE_KEYS } from '../../storage/settings';
import { useSettingRead } from '../../storage/SettingsProvider';

/**
 * The progress record as the program screen shows it. While the screen is in
 * view, a missing record is stored as the default, and one that cannot be used
 * as it is is stored repaired.
 */
export function useProgramProgress(): ProgressRead {
  const read = useSettingRead(STORE_KEYS.programProgress);
  const { progress, store } = useMemo(() => progressFrom(read), [read]);
  useFocusEffect(
    useCallback(() => {
      if (store) setSetting(STORE_KEYS.programProgress, store);
    }, [store]),
  );
  return progress;
}
