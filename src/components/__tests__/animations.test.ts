/*
 * Compares each bundled file's own w and h with its CANVAS entry, one named case per file.
 */
import { CANVAS } from '@/components/animations';
import { ANIMATIONS } from '@/components/animationSources';

test.each(Object.entries(ANIMATIONS))('the canvas known for %s is the one of its file', (key, file) => {
  const { w, h } = file as { w: number; h: number };
  expect(CANVAS[key as keyof typeof CANVAS]).toEqual({ w, h });
});
