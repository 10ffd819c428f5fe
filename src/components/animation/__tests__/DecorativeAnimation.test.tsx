import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';

import { DecorativeAnimation } from '../DecorativeAnimation';

test.each([
  ['a played one', false],
  ['a swaying one', true],
])('%s adorns its screen only: screen readers pass over it', async (_, sway) => {
  await render(<DecorativeAnimation exercise="handstand" sway={sway} widthShare={0.5} heightShare={0.3} />);
  const [player] = screen.container.queryAll((node) => node.type === 'LottieAnimationView');
  expect(player).toBeDefined();
  expect(isHiddenFromAccessibility(player)).toBe(true);
});
