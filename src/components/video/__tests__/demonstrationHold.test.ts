/*
 * Checks that a hold stops a registered demonstration at once and, after the paint, resumes it
 * only if it was playing before, is still wanted and is still registered. Each case may change its
 * fake player between the hold and the advance of the timers.
 */
import { holdDemonstrationsForPaint, registerDemonstration } from '@/components/video/demonstrationHold';

jest.useFakeTimers();

/** A player whose state the hold changes; `wanted` as its view says, `gone` when its view goes before the paint. */
function fakePlayer(playing: boolean) {
  const state = { playing, wanted: playing };
  const unregister = registerDemonstration({
    pause: () => (state.playing = false),
    play: () => (state.playing = true),
    playing: () => state.playing,
    wanted: () => state.wanted,
  });
  return { state, unregister };
}

test.each([
  ['a playing one plays on', true, () => {}, true],
  ['one its view stopped meanwhile stays still', true, (player) => (player.state.wanted = false), false],
  ['one gone meanwhile is left alone', true, (player) => player.unregister(), false],
  ['a still one is left still', false, () => {}, false],
] as [string, boolean, (player: ReturnType<typeof fakePlayer>) => void, boolean][])(
  'held still until the frame has painted: %s',
  (_, playing, meanwhile, playsAfter) => {
    const player = fakePlayer(playing);
    holdDemonstrationsForPaint();
    expect(player.state.playing).toBe(false);
    meanwhile(player);
    // A frame at 60 per second lasts about 16.7 ms, so 20 ms covers one.
    jest.advanceTimersByTime(20);
    expect(player.state.playing).toBe(playsAfter);
    // The hold takes no arguments and works on whatever is registered, so a player left behind
    // would be held in the next case too.
    player.unregister();
  },
);
