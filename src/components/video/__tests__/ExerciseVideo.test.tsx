/*
 * Checks how an exercise's video area chooses between a real player and the drawn demonstration,
 * from the pure functions up to the rendered component. The tables call videoSize,
 * demonstrationChoice and the message readers directly. The rendered phone tests replace the
 * player with a fake that records its props in mockPlayer, so a test can fire the player's
 * callbacks itself. The connection comes from the mocked useNetInfo and time from fake timers.
 * Before each test the recorded props are dropped and the connection is set to online, which the
 * tests rely on.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, renderAsync, screen } from '@testing-library/react-native';

import { demonstrationChoice } from '@/components/video/demonstrationChoice';
import { ExerciseVideo } from '@/components/video/ExerciseVideo';
// The phone's player is the one the shared video takes under test.
import { Player as WebPlayer } from '@/components/video/Player.web';
import { playerEventOf, readPlayerMessage } from '@/components/video/playerMessages';
import { READY_TIME_LIMIT_MS } from '@/components/video/useVideoFailure';
import { videoSize } from '@/components/video/videoSize';
import { isStandInVideoId, VIDEO_IDS } from '@/data/videoIds';
import { reportError } from '@/platform/crashReporter';

const REAL_ID = 'dQw4w9WgXcQ';

// "plank" gets a published video; every other exercise keeps its stand-in.
jest.mock('@/data/videoIds', () => {
  // The id is written out because jest hoists this factory above REAL_ID, so the two must be kept
  // equal. The other ids stay the actual ones, which lets the test of the shipped ids read real
  // data.
  const actual = jest.requireActual('@/data/videoIds');
  return { ...actual, VIDEO_IDS: { ...actual.VIDEO_IDS, plank: 'dQw4w9WgXcQ' } };
});
jest.mock('@/platform/crashReporter', () => ({ reportError: jest.fn() }));

type FakePlayerProps = {
  videoId: string;
  play?: boolean;
  mute?: boolean;
  initialPlayerParams?: { loop?: boolean };
  onReady?: () => void;
  onError?: (error: string) => void;
  onChangeState?: (state: string) => void;
};
/**
 * The mock prefix matters: jest's hoisting refuses ordinary outer variables inside a mock factory
 * but lets names that begin with mock through. The object is read only when the fake renders,
 * after it has been set up.
 */
const mockPlayer: { props?: FakePlayerProps; seekTo: jest.Mock } = { seekTo: jest.fn() };
jest.mock('react-native-youtube-iframe', () => {
  const { forwardRef: mockForwardRef, useImperativeHandle: mockUseHandle } = jest.requireActual('react');
  return {
    __esModule: true,
    PLAYER_STATES: { ENDED: 'ended', PLAYING: 'playing' },
    default: mockForwardRef((props: FakePlayerProps, ref: unknown) => {
      // Rendering is what records the props, so undefined props mean that no player has rendered
      // since the last reset.
      mockPlayer.props = props;
      // Gives the ref the one method that the phone's player calls, so a restart after the end
      // shows up in mockPlayer.seekTo.
      mockUseHandle(ref, () => ({ seekTo: mockPlayer.seekTo }));
      return null;
    }),
  };
});

jest.useFakeTimers();

const netInfo = useNetInfo as jest.Mock;
/**
 * Null stands for a connection not yet known. Only isConnected varies between tests; the other
 * fields keep the same values.
 */
const connection = (isConnected: boolean | null) =>
  netInfo.mockReturnValue({ type: 'unknown', isConnected, isInternetReachable: null, details: null });

const ONLINE_TEXT = [
  "It looks like our videos aren't working on your mobile",
  "We're working hard to make Kestrova work on all devices",
];
const OFFLINE_TEXT = [
  "It looks like you don't have access to the internet",
  "You can continue your workout, but videos won't load",
];

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks empties the calls of mock functions but leaves this plain field alone. Without
  // the reset, a player from an earlier test would look mounted.
  mockPlayer.props = undefined;
  connection(true);
});

test.each([
  ['velarro-017', true],
  ['velarro-050', true],
  [REAL_ID, false],
  ['velarro-0170', false],
])('%s is a stand-in: %s', (videoId, standIn) => {
  expect(isStandInVideoId(videoId)).toBe(standIn);
});

// The height is the width times 9/16, so 400 gives 225. The compact 320 is 80% of 400. On its
// side, 80% of 600 would be 480 by 270, but the height is held to 175.5, which is 45% of 390, and
// the width follows as 312. The measured space is 180 high, so the width is 180 × 16 / 9 = 320,
// though 600 is available.
test.each([
  ['a phone', [400, 844, false], { width: 400, height: 225 }],
  ['a compact phone', [400, 844, true], { width: 320, height: 180 }],
  ['a phone on its side, as high as its share of the window', [600, 390, true], { width: 312, height: 175.5 }],
  [
    'a space measured for it, fitted at 16:9',
    [600, 900, false, { width: 600, height: 180 }],
    { width: 320, height: 180 },
  ],
] as const)('in %s the player is %j', (_, [columnWidth, windowHeight, compact, space], size) => {
  expect(videoSize(columnWidth, windowHeight, compact, space)).toEqual(size);
});

test('every shipped id but the replaced one is a stand-in', () => {
  expect(
    Object.entries(VIDEO_IDS)
      .filter(([, id]) => !isStandInVideoId(id))
      .map(([exercise]) => exercise),
  ).toEqual(['plank']);
});

// For a real id, failed alone decides whether the video gives way; the connection then only picks
// the notice, with null counting as offline. Reduced motion stills the demonstration but does not
// keep a real video from showing. The undefined columns belong to the video rows, whose result has
// no such fields.
test.each([
  [
    'a stand-in id',
    { standIn: true, failed: false, isConnected: true, reduceMotion: false },
    'demonstration',
    true,
    null,
  ],
  [
    'a stand-in id offline',
    { standIn: true, failed: false, isConnected: false, reduceMotion: false },
    'demonstration',
    true,
    null,
  ],
  [
    'a real id online',
    { standIn: false, failed: false, isConnected: true, reduceMotion: false },
    'video',
    undefined,
    undefined,
  ],
  [
    'a real id not yet known online',
    { standIn: false, failed: false, isConnected: null, reduceMotion: false },
    'video',
    undefined,
    undefined,
  ],
  [
    'a real id offline before it played',
    { standIn: false, failed: true, isConnected: false, reduceMotion: false },
    'demonstration',
    true,
    'offline',
  ],
  [
    'a failed real video online',
    { standIn: false, failed: true, isConnected: true, reduceMotion: false },
    'demonstration',
    true,
    'unavailable',
  ],
  [
    'a failed real video, connection unknown',
    { standIn: false, failed: true, isConnected: null, reduceMotion: false },
    'demonstration',
    true,
    'offline',
  ],
  [
    'a stand-in id under reduced motion',
    { standIn: true, failed: false, isConnected: true, reduceMotion: true },
    'demonstration',
    false,
    null,
  ],
  [
    'a failed real video under reduced motion',
    { standIn: false, failed: true, isConnected: true, reduceMotion: true },
    'demonstration',
    false,
    'unavailable',
  ],
  [
    'a real id online under reduced motion',
    { standIn: false, failed: false, isConnected: true, reduceMotion: true },
    'video',
    undefined,
    undefined,
  ],
])('%s shows the %s (playing: %s, notice: %s)', (_, situation, kind, playing, notice) => {
  expect(demonstrationChoice(situation)).toEqual(kind === 'video' ? { kind } : { kind, playing, notice });
});

test("a stand-in shows the demonstration in the player's place, without a player, notice or report, online or not", async () => {
  for (const isConnected of [true, false, null]) {
    connection(isConnected);
    await renderAsync(<ExerciseVideo exerciseId="wall-plank" />);
    await act(async () => jest.advanceTimersByTime(READY_TIME_LIMIT_MS * 2));
    expect(screen.getByLabelText('Wall Plank, demonstration')).toBeOnTheScreen();
    expect(mockPlayer.props).toBeUndefined();
    expect(screen.queryByText(OFFLINE_TEXT[0])).toBeNull();
    expect(screen.queryByText(ONLINE_TEXT[0])).toBeNull();
    // The next connection value then gets a fresh mount, with no state carried over from this one.
    await screen.unmountAsync();
  }
  expect(reportError).not.toHaveBeenCalled();
});

test('a published video plays at once, muted and looping, and starts again when it ends', async () => {
  await renderAsync(<ExerciseVideo exerciseId="plank" />);
  expect(mockPlayer.props).toMatchObject({
    videoId: REAL_ID,
    play: true,
    mute: true,
    initialPlayerParams: { loop: true },
  });
  // These strings are the fake's own PLAYER_STATES values. A change to playing must not seek, or
  // the video would keep jumping to its start.
  await act(async () => mockPlayer.props?.onChangeState?.('playing'));
  expect(mockPlayer.seekTo).not.toHaveBeenCalled();
  await act(async () => mockPlayer.props?.onChangeState?.('ended'));
  expect(mockPlayer.seekTo).toHaveBeenCalledWith(0, true);
});

test("an error is reported and the demonstration takes the player's place for good, saying why; the words follow the connection", async () => {
  await renderAsync(<ExerciseVideo exerciseId="plank" />);
  await act(async () => mockPlayer.props?.onReady?.());
  expect(screen.queryByText(ONLINE_TEXT[0])).toBeNull();
  expect(screen.queryByLabelText('Plank, demonstration')).toBeNull();

  await act(async () => mockPlayer.props?.onError?.('video_not_found'));
  expect(reportError).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText('Plank, demonstration')).toBeOnTheScreen();
  for (const text of ONLINE_TEXT) expect(screen.getByText(text)).toBeOnTheScreen();

  for (const [isConnected, texts] of [
    [false, OFFLINE_TEXT],
    [null, OFFLINE_TEXT],
    [true, ONLINE_TEXT],
  ] as const) {
    // The component sees the new connection only when it renders again, hence the rerender after
    // each change. The player's failure is kept across these renders, so coming back online
    // changes the words but does not bring the video back.
    connection(isConnected);
    await screen.rerenderAsync(<ExerciseVideo exerciseId="plank" />);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  }
});

test.each([
  ['offline before the player is ready: at once', false, 0],
  ['not ready within the time limit: then', true, READY_TIME_LIMIT_MS],
])('a player %s gives way to the demonstration and says why, without a report', async (_, isConnected, after) => {
  connection(isConnected);
  await renderAsync(<ExerciseVideo exerciseId="plank" />);
  if (after > 0) {
    // One millisecond short of the limit nothing has changed, and the next one brings the notice,
    // which pins the limit exactly.
    await act(async () => jest.advanceTimersByTime(after - 1));
    expect(screen.queryByText(ONLINE_TEXT[0])).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
  }
  expect(screen.getByText(isConnected ? ONLINE_TEXT[0] : OFFLINE_TEXT[0])).toBeOnTheScreen();
  expect(screen.getByLabelText('Plank, demonstration')).toBeOnTheScreen();
  expect(reportError).not.toHaveBeenCalled();
});

// Being ready has to come first: the same loss of connection before it makes the player give way
// at once, as in the table above. Waiting past the limit shows that the time limit no longer
// counts either.
test('a player that got ready in time keeps playing when the connection goes', async () => {
  await renderAsync(<ExerciseVideo exerciseId="plank" />);
  await act(async () => mockPlayer.props?.onReady?.());
  connection(false);
  await screen.rerenderAsync(<ExerciseVideo exerciseId="plank" />);
  await act(async () => jest.advanceTimersByTime(READY_TIME_LIMIT_MS * 2));
  expect(screen.queryByText(OFFLINE_TEXT[0])).toBeNull();
});

test("in the browser the frame loops and mutes through the player's own parameters, with a strict referrer", async () => {
  // The test host has no browser window: the page's address and message hooks.
  Object.assign(window, {
    location: { origin: 'http://localhost:8081' },
    addEventListener: jest.fn(),
    removeEventListener: jest.fn(),
  });
  await renderAsync(
    <WebPlayer
      videoId={REAL_ID}
      label="Plank"
      size={{ width: 320, height: 180 }}
      onReady={jest.fn()}
      onError={jest.fn()}
    />,
  );
  // The frame is a plain iframe element without a React Native counterpart, so it is found by its
  // type in the rendered tree.
  const frame = screen.UNSAFE_root.findAll((node) => node.type === 'iframe')[0];
  const url = new URL(frame.props.src);
  expect(`${url.origin}${url.pathname}`).toBe(`https://www.youtube-nocookie.com/embed/${REAL_ID}`);
  // YouTube loops a single video only when playlist repeats its id, so loop without playlist would
  // play once. Further parameters in the address are allowed.
  expect(Object.fromEntries(url.searchParams)).toMatchObject({
    autoplay: '1',
    mute: '1',
    loop: '1',
    playlist: REAL_ID,
    enablejsapi: '1',
  });
  expect(url.searchParams.get('origin')).toBe('http://localhost:8081');
  expect(frame.props.referrerPolicy).toBe('strict-origin-when-cross-origin');
});

// An info or playerState of 0 reads as ended, whether it comes as a state change or inside
// infoDelivery; state 1 and a time update read as nothing. The last three rows are text that is
// not JSON, JSON that holds null, and an object instead of a string: each must give null and not
// throw.
test.each([
  ['{"event":"onReady","id":1}', { kind: 'ready' }],
  ['{"event":"onError","info":150}', { kind: 'error', code: 150 }],
  ['{"event":"onStateChange","info":0}', { kind: 'ended' }],
  ['{"event":"infoDelivery","info":{"playerState":0}}', { kind: 'ended' }],
  ['{"event":"onStateChange","info":1}', null],
  ['{"event":"infoDelivery","info":{"currentTime":3}}', null],
  ['not json', null],
  ['null', null],
  [{ event: 'onReady' }, null],
])("the player page's message %j reads as %j", (data, expected) => {
  expect(readPlayerMessage(data)).toEqual(expected);
});

// The source window and the origin must both match, and the two middle cases each get only one of
// them right. In the last case there is no player window, and a null source must not count as
// equal to it.
test("only our own player's page is listened to", () => {
  const player = {};
  const data = '{"event":"onError","info":150}';
  const from = (source: unknown, origin: string) =>
    playerEventOf({ source: source as MessageEventSource, origin, data }, player);
  expect(from(player, 'https://www.youtube-nocookie.com')).toEqual({ kind: 'error', code: 150 });
  expect(from(player, 'https://evil.example')).toBeNull();
  expect(from({}, 'https://www.youtube-nocookie.com')).toBeNull();
  expect(playerEventOf({ source: null, origin: 'https://www.youtube-nocookie.com', data }, undefined)).toBeNull();
});
