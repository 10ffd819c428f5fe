/*
 * Checks what the feedback service posts to its two webhooks and what it tells its caller, with
 * fetch, the build settings and the device id replaced. App feedback is awaited and resolves to
 * whether it was delivered, while a difficulty rating is sent off without waiting for a result.
 * The tests read the request back from the fetch mock, and a check after each one makes sure that
 * no webhook address was printed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FEEDBACK_MAX_LENGTH, sendAppFeedback, sendWorkoutDifficultyFeedback } from '@/services/feedback';
import { saveSetting } from '@/storage/settings';

const FEEDBACK_URL = 'https://hooks.example/services/T0/B-feedback/secret-one';
const DIFFICULTY_URL = 'https://hooks.example/services/T0/B-difficulty/secret-two';

// Jest moves this call above the constants, so the factory cannot use them and has to repeat both
// addresses. A change to one must be made in both places.
jest.mock('@/config/buildSettings', () => ({
  buildSettings: {
    feedbackWebhookUrl: 'https://hooks.example/services/T0/B-feedback/secret-one',
    difficultyWebhookUrl: 'https://hooks.example/services/T0/B-difficulty/secret-two',
  },
}));
jest.mock('@/platform/deviceId', () => ({ getDeviceId: async () => 'device-7f3a' }));

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
const consoleSpies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((name) =>
  jest.spyOn(console, name).mockImplementation(() => {}),
);

beforeEach(async () => {
  // The timeout test at the end turns on fake timers, while others need real ones, such as the
  // wait on setImmediate.
  jest.useRealTimers();
  // The reset also removes an implementation set by an earlier test, which clearing the calls
  // alone would leave in place.
  fetchMock.mockReset().mockResolvedValue(new Response(null, { status: 200 }));
  global.fetch = fetchMock as unknown as typeof fetch;
  await AsyncStorage.clear();
});

afterEach(() => {
  // The addresses carry the webhooks' secrets: nothing may ever print them.
  const printed = consoleSpies.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
  // Both test addresses contain this word, so one search finds either of them, even inside a
  // longer error message.
  expect(printed).not.toContain('secret');
  consoleSpies.forEach((spy) => spy.mockClear());
});

/** The one request that was started: its address, method, headers and body. */
function sentRequest() {
  // Counting first makes a missing or doubled request fail here with a clear message, before the
  // first call is taken apart.
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0];
  return { url, method: init.method, headers: init.headers, body: init.body };
}

test('a difficulty rating is one section block, posted with the one JSON header', () => {
  // Nothing is awaited before the request is read, so it must have been started by the time this
  // call returns.
  sendWorkoutDifficultyFeedback({ message: 'User gave their Wall Plank workout a 3 difficulty rating' });
  expect(sentRequest()).toEqual({
    url: DIFFICULTY_URL,
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{"blocks":[{"type":"section","text":{"type":"mrkdwn","text":"User gave their Wall Plank workout a 3 difficulty rating"}}]}',
  });
});

/**
 * The text is put between the quotes as it stands, so the rows must give it already escaped for
 * JSON; hence String.raw in some of them.
 */
const block = (text: string) => `{"type":"section","text":{"type":"mrkdwn","text":"${text}"}}`;

// Ratings count from 0, so 0 reads "1/5" and 4 reads "5/5", and -1 means none was given. The
// characters &, < and > become entities, and an entity the user typed is escaped once more:
// "&amp;" turns into "&amp;amp;". Emoji and asterisks pass unchanged.
test.each([
  {
    name: 'no rating, no text and no count stored',
    rating: -1,
    message: '',
    stored: null,
    lines: ['No rating was given', 'Feedback: ', 'user: device-7f3a has completed null workouts'],
  },
  {
    name: 'the lowest rating, with quotes, a backslash, newlines, a tab and emoji',
    rating: 0,
    message: 'I said "more handstands" \\o/\nand\r\nthen\tsome 🤸‍♀️ *bold*',
    stored: 12,
    lines: [
      'User gave Velarro a 1/5 for ease of set up',
      String.raw`Feedback: I said \"more handstands\" \\o/\nand\r\nthen\tsome 🤸‍♀️ *bold*`,
      'user: device-7f3a has completed 12 workouts',
    ],
  },
  {
    name: 'markup that Slack would read as a mention, a disguised link or an entity',
    rating: 2,
    message: '<!channel> <https://evil.example|click here> &amp; a > b',
    stored: 3,
    lines: [
      'User gave Velarro a 3/5 for ease of set up',
      'Feedback: &lt;!channel&gt; &lt;https://evil.example|click here&gt; &amp;amp; a &gt; b',
      'user: device-7f3a has completed 3 workouts',
    ],
  },
  {
    name: 'the highest rating and a control character',
    rating: 4,
    message: 'bell\u0007',
    stored: 1,
    lines: [
      'User gave Velarro a 5/5 for ease of set up',
      String.raw`Feedback: bell\u0007`,
      'user: device-7f3a has completed 1 workouts',
    ],
  },
])(
  'app feedback, $name: rating, feedback and user lines, byte for byte',
  async ({ rating, message, stored, lines }) => {
    // With null the key stays missing, and the user line then says "null workouts".
    if (stored !== null) await saveSetting('completedWorkouts', stored);
    await sendAppFeedback({ rating, message });

    const { url, method, headers, body } = sentRequest();
    expect({ url, method, headers }).toEqual({
      url: FEEDBACK_URL,
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
    });
    const expected = `{"blocks":[${lines.map(block).join(',')}]}`;
    // Comparing UTF-8 bytes covers the encoding of the emoji as well. A mismatch shows only as
    // false, without a diff.
    expect(Buffer.from(body as string, 'utf8').equals(Buffer.from(expected, 'utf8'))).toBe(true);
  },
);

// The patterns allow only whole entities and whole emoji in a section, so a cut through either
// fails. In the second row "Feedback: " takes 10 characters, the "a" 1 and the 747 escaped signs
// 2988, together 2999. A plain cut at 3000 would therefore take just the first of an emoji's two
// code units.
test.each([
  ['markup, which escaping makes four times as long', '<'.repeat(FEEDBACK_MAX_LENGTH), /^(Feedback: )?(&lt;)+$/],
  // The first cut would fall between an emoji's two halves.
  ['markup then emoji', `a${'<'.repeat(747)}${'🤸'.repeat(500)}`, /^(Feedback: a)?(&lt;)*(🤸)*$/u],
])(
  'the longest text of %s goes in sections Slack takes whole, each cut between characters',
  async (_, message, whole) => {
    await sendAppFeedback({ rating: 1, message });
    const texts = (JSON.parse(sentRequest().body as string) as { blocks: { text: { text: string } }[] }).blocks.map(
      (block) => block.text.text,
    );
    // The first block is the rating and the last is the user line; all between them is feedback.
    const feedback = texts.slice(1, -1);
    expect(feedback.length).toBeGreaterThan(1);
    for (const section of feedback) {
      // The limit applies to the text after escaping, where each "<" has grown to four characters.
      expect(section.length).toBeLessThanOrEqual(3000);
      expect(section).toMatch(whole);
    }
    // Joined again, the sections must give the whole text: nothing lost or doubled at a cut, and
    // the "Feedback: " label only once.
    expect(feedback.join('')).toBe(`Feedback: ${message.replace(/</g, '&lt;')}`);
    expect(texts.at(-1)).toMatch(/^user: /);
  },
);

test('the count is the stored text itself, not a re-encoding of it', async () => {
  // Parsing this and writing it out again would give 12, so the ".0" shows whether the stored text
  // was passed on untouched.
  await AsyncStorage.setItem('@completed_workouts', '12.0');
  await sendAppFeedback({ rating: 2, message: 'ok' });
  expect(JSON.parse(sentRequest().body as string).blocks[2].text.text).toBe(
    'user: device-7f3a has completed 12.0 workouts',
  );
});

test('a count that cannot be read sends nothing, and says the message did not go', async () => {
  // The failed read must end as a plain false, not as a rejection the caller would have to catch.
  jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('disk gone'));
  await expect(sendAppFeedback({ rating: 3, message: 'hello' })).resolves.toBe(false);
  expect(fetchMock).not.toHaveBeenCalled();
});

// A 400 still resolves the fetch promise, so the second row fails unless the status is looked at.
// In the third row the error's message holds the address, which puts the check after each test to
// use.
test.each([
  ['taken', () => Promise.resolve(new Response(null, { status: 200 })), true],
  ['refused by the webhook', () => Promise.resolve(new Response('invalid_blocks', { status: 400 })), false],
  ['lost on the way', () => Promise.reject(new TypeError(`Network request failed: ${FEEDBACK_URL}`)), false],
])('app feedback %s tells its caller so', async (_, answer, delivered) => {
  fetchMock.mockImplementation(answer);
  await expect(sendAppFeedback({ rating: 1, message: 'hi' })).resolves.toBe(delivered);
});

test('a refused difficulty rating is dropped silently', async () => {
  fetchMock.mockRejectedValue(new TypeError(`Network request failed: ${DIFFICULTY_URL}`));
  sendWorkoutDifficultyFeedback({ message: 'rating' });
  // One turn of the event loop lets the rejection be handled before the test ends, so anything
  // printed on the way is still caught.
  await new Promise((resolve) => setImmediate(resolve));
  expect(fetchMock).toHaveBeenCalledTimes(1);
});

test('a request that never answers is let go after 30 s, as a message that did not go', async () => {
  jest.useFakeTimers();
  // This request settles only when its abort signal fires, like a server that never answers.
  fetchMock.mockImplementation(
    (_url, init) =>
      new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
  );
  const delivered = sendAppFeedback({ rating: 0, message: 'hello?' });
  // One millisecond before 30,000 the request is still open, and the next one aborts it. The async
  // form also lets promises go on between timers, which the service needs to get as far as calling
  // fetch.
  await jest.advanceTimersByTimeAsync(29_999);
  const { signal } = fetchMock.mock.calls[0][1];
  expect(signal?.aborted).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(signal?.aborted).toBe(true);
  await expect(delivered).resolves.toBe(false);
});
