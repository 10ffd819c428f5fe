import { holdTimeText } from '@/data/practice';
import { callDue, heldMs, nextSecondAt, shownSeconds } from '@/screens/Practice/practiceClock';

// Monotonic moments, as performance.now() gives them: any origin.
const START = 12_345.5;

describe('the figure is read from the time, whatever the thread did meanwhile', () => {
  test.each([
    ['at the start', START, 0, '0:00'],
    ['a hair before a second', START + 999.9, 999, '0:00'],
    ['on the second', START + 1_000, 1_000, '0:01'],
    ['seven seconds in', START + 7_250, 7_250, '0:07'],
    ['a minute and five', START + 65_000, 65_000, '1:05'],
    // Looked at again only after the thread was frozen for ten seconds: the figure is the time's, not the looks'.
    ['after a 10 s freeze in a 60 s hold', START + 60_040, 60_040, '1:00'],
    ['past an hour', START + 3_725_000, 3_725_000, '62:05'],
    // A reading from before the start (a look queued ahead of it) is no negative hold.
    ['before the start', START - 50, 0, '0:00'],
  ])('%s', (_, now, ms, text) => {
    expect(heldMs(START, now)).toBe(ms);
    expect(holdTimeText(heldMs(START, now))).toBe(text);
    expect(shownSeconds(START, now)).toBe(Math.floor(ms / 1000));
    expect(nextSecondAt(START, now)).toBe(START + (Math.floor(ms / 1000) + 1) * 1000);
  });
});

describe('calls every 5 s, only when seen in time', () => {
  test.each([
    ['the first call, on time', 4, START + 5_010, 5],
    ['a call seen a little late', 9, START + 10_240, 10],
    ['a call that a freeze made late', 11, START + 15_600, null],
    ['no call between call seconds', 5, START + 6_000, null],
    ['the same second seen twice', 5, START + 5_100, null],
    ['past the last recording, still a call', 124, START + 125_000, 125],
    ['a freeze that passed a call second lands on no call', 20, START + 31_000, null],
    ['at the start', 0, START, null],
  ])('%s', (_, before, now, call) => {
    expect(callDue(START, before, now)).toBe(call);
  });
});
