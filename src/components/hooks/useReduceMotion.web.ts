import { useEffect, useState } from 'react';

import type { UseReduceMotion } from './useReduceMotion.types';

const QUERY = '(prefers-reduced-motion: reduce)';

const matches = () =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia(QUERY).matches;

/**
 * The browser's prefers-reduced-motion, known at once and followed as it
 * changes: one listener per mount, removed on unmount. (react-native-web's
 * AccessibilityInfo keys its listeners by the handler's text, so removing one
 * can drop another's.)
 */
export const useReduceMotion = function useReduceMotion() {
  const [reduce, setReduce] = useState(matches);
  useEffect(() => {
    if (typeof window.matchMedia !== 'function') return;
    const query = window.matchMedia(QUERY);
    const onChange = () => setReduce(query.matches);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }, []);
  return reduce;
} satisfies UseReduceMotion;
