import type { AnimationObject } from 'lottie-react-native';

import type { AnimationKey } from './animations';

// The animation files, bundled with the app on phones.
export const ANIMATIONS: Record<AnimationKey, AnimationObject> = {
  'chest-to-wall-handstand': require('../assets/animations/chest-to-wall-handstand.json'),
  handstand: require('../assets/animations/handstand.json'),
  'handstand-press': require('../assets/animations/handstand-press.json'),
  'handstand-push-up': require('../assets/animations/handstand-push-up.json'),
  flame: require('../assets/animations/flame.json'),
  onboarding: require('../assets/animations/onboarding.json'),
};
