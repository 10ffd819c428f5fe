import { useEffect, useState } from 'react';

import { afterPaint } from '@/platform/idle';

/**
 * False until the view has painted once. What can wait a frame (a control
 * beside the main one, a decoration) comes just after the view's texts, so
 * that the press which brought the view on paints sooner.
 */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => (painted ? undefined : afterPaint(() => setPainted(true))), [painted]);
  return painted;
}
