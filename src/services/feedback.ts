import { buildSettings } from '@/config/buildSettings';
import { getDeviceId } from '@/platform/deviceId';
import { readFromDevice } from '@/storage/settings';

// Messages to the maker's Slack webhooks. The difficulty rating is fire and
// forget; the feedback form waits to hear whether its message went, so that
// the user can try again. Nothing is stored or retried. The webhook addresses
// carry their secret in the path, so they are never logged, not even when a
// request fails.

// A request that never answers is let go after this long.
const REQUEST_TIME_LIMIT_MS = 30_000;

/** The longest feedback text the form takes. */
export const FEEDBACK_MAX_LENGTH = 2000;
/** The most characters Slack takes in one section's text. */
const SECTION_MAX_LENGTH = 3000;

type Block = { type: 'section'; text: { type: 'mrkdwn'; text: string } };

const section = (text: string): Block => ({ type: 'section', text: { type: 'mrkdwn', text } });

/** Compact JSON in Slack's block layout, one section per line, keys in Slack's order. */
function messageBody(lines: readonly string[]): string {
  return JSON.stringify({ blocks: lines.map(section) });
}

/**
 * The user's text as plain text: Slack reads `<...>` as a mention or a link and
 * `&` as the start of an entity, and asks for exactly these three escaped.
 */
function asPlainSlackText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * A line cut into sections that Slack takes whole: escaping can make the
 * user's text four times as long. A cut never falls inside an escaped
 * character or between the halves of an emoji's code point.
 */
function inSections(line: string): string[] {
  const sections: string[] = [];
  let rest = line;
  while (rest.length > SECTION_MAX_LENGTH) {
    let cut = SECTION_MAX_LENGTH;
    const entity = rest.lastIndexOf('&', cut - 1);
    if (entity >= 0 && rest.indexOf(';', entity) >= cut) cut = entity;
    else if (/[\uD800-\uDBFF]/.test(rest[cut - 1])) cut -= 1;
    sections.push(rest.slice(0, cut));
    rest = rest.slice(cut);
  }
  return [...sections, rest];
}

/** -1 is no rating; 0 to 4 are told on a scale of 1 to 5. */
function ratingLine(rating: number): string {
  return rating === -1 ? 'No rating was given' : `User gave Velarro a ${rating + 1}/5 for ease of set up`;
}

/** The lines of the feedback form's message (a long text takes several); a count never stored reads as null. */
function appFeedbackLines(rating: number, message: string, deviceId: string, storedCount: string | null): string[] {
  return [
    ratingLine(rating),
    ...inSections(`Feedback: ${asPlainSlackText(message)}`),
    `user: ${deviceId} has completed ${storedCount ?? 'null'} workouts`,
  ];
}

/** Whether the webhook took the message; a build without its address sends nothing and says so. */
async function post(url: string, body: string): Promise<boolean> {
  if (!url) return true;
  const controller = new AbortController();
  const limit = setTimeout(() => controller.abort(), REQUEST_TIME_LIMIT_MS);
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
      signal: controller.signal,
    });
    return response.ok;
  } catch {
    return false;
  } finally {
    clearTimeout(limit);
  }
}

export function sendWorkoutDifficultyFeedback({ message }: { message: string }): void {
  void post(buildSettings.difficultyWebhookUrl, messageBody([message]));
}

/** Whether the message reached the webhook; a count that cannot be read sends nothing. */
export async function sendAppFeedback({ rating, message }: { rating: number; message: string }): Promise<boolean> {
  const deviceId = await getDeviceId();
  const { completedWorkouts: read } = await readFromDevice('completedWorkouts');
  if (read.status === 'failed') return false;
  const storedCount = read.status === 'absent' ? null : read.text;
  return post(buildSettings.feedbackWebhookUrl, messageBody(appFeedbackLines(rating, message, deviceId, storedCount)));
}
