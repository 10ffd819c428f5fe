import { carouselOf } from '@/screens/ChooseGoal/ChooseGoal';

// Phones' columns, both sides of the width that takes two cards, and the readable column of every wider window.
test.each([
  [320, 1],
  [390, 1],
  [543, 1],
  [544, 2],
  [600, 2],
])('a %d-wide column shows %d whole cards, centred in it', (column, whole) => {
  const { cardWidth, interval, sidePadding } = carouselOf(column);
  expect(2 * sidePadding + whole * interval).toBeCloseTo(column);
  // A lone card's neighbours peek in at its sides; two cards are each still wide enough to read.
  if (whole === 1) expect(sidePadding).toBeGreaterThan(0);
  expect(cardWidth).toBeGreaterThanOrEqual(whole === 2 ? 240 : column / 2);
});
