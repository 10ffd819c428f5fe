import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { ROUTES } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { useSetting, useSettingsReady } from '@/storage/settings';

/**
 * Opens the health disclaimer over the tabs until it has been accepted: once
 * for each tab navigator, however often its screens change.
 */
export function useDisclaimerCheck(): void {
  const navigation = useNavigation<RootStackScreenProps<'Tabs'>['navigation']>();
  const ready = useSettingsReady();
  const [accepted] = useSetting('hasAcceptedDisclaimer');
  const checked = useRef(false);

  useEffect(() => {
    if (!ready || checked.current) return;
    checked.current = true;
    if (accepted !== true) navigation.navigate(ROUTES.HealthDisclaimerModal);
  }, [ready, accepted, navigation]);
}
