import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { progressFrom, type ProgressRead } from '@/storage/programProgress';
import { saveSetting, useSettingRead } from '@/storage/settings';

/**
 * The progress record as the program screen shows it. While the screen is in
 * view, a missing record is stored as the default, and one that cannot be used
 * as it is is stored repaired.
 */
export function useProgramProgress(): ProgressRead {
  const read = useSettingRead('programProgress');
  const { progress, store } = useMemo(() => progressFrom(read), [read]);
  useFocusEffect(
    useCallback(() => {
      if (store) void saveSetting('programProgress', store);
    }, [store]),
  );
  return progress;
}
