import { useEffect, useState } from 'react';

import { afterPaint } from '@/platform/idle';

const NOT_YET = Symbol('not painted');

/**
 * False until the view has painted once, and again until it has painted
 * with a new `shown` (a new stage in a view that stays). What can wait a
 * frame (a control beside the main one, a decoration) comes just after the
 * view's texts, so that the press which brought the view on paints sooner.
 */
export function usePainted(shown: unknown = undefined): boolean {
  const [painted, setPainted] = useState<unknown>(NOT_YET);
  useEffect(() => (painted === shown ? undefined : afterPaint(() => setPainted(shown))), [painted, shown]);
  return painted === shown;
}
