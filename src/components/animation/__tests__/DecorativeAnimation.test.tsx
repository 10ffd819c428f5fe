/*
 * Renders the decoration both played and swaying, and checks that its player is hidden from screen
 * readers.
 */
import { isHiddenFromAccessibility, renderAsync, screen } from '@testing-library/react-native';

import { DecorativeAnimation } from '@/components/animation/DecorativeAnimation';

test.each([
  ['a played one', false],
  ['a swaying one', true],
])('%s adorns its screen only: screen readers pass over it', async (_, sway) => {
  await renderAsync(<DecorativeAnimation exercise="handstand" sway={sway} widthShare={0.5} heightShare={0.3} />);
  // findAll returns an empty list when nothing matches, so the player's presence is checked first.
  // The hiding is set on the wrapping view, not on the player itself.
  const [player] = screen.UNSAFE_root.findAll((node) => (node.type as string) === 'LottieAnimationView');
  expect(player).toBeDefined();
  expect(isHiddenFromAccessibility(player)).toBe(true);
});
