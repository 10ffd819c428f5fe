import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { UseReduceMotion } from './useReduceMotion.types';

/**
 * Whether the system asks for reduced motion. True until known, so
 * decoration never starts before the answer.
 */
export const useReduceMotion = function useReduceMotion(): boolean {
  const [reduce, setReduce] = useState(true);
  useEffect(() => {
    let current = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (enabled) => current && setReduce(enabled),
      () => current && setReduce(false),
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduce);
    return () => {
      current = false;
      subscription.remove();
    };
  }, []);
  return reduce;
} satisfies UseReduceMotion;
