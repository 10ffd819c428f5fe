import { buildSettings } from '../config/buildSettings';
import { getDeviceId } from '../platform/deviceId';
import { readFromDevice } from '../storage/settings';

// Messages to the maker's Slack webhooks. Fire and forget: nothing waits for
// an answer, nothing is shown, stored or retried. The webhook addresses carry
// their secret in the path, so they are never logged, not even when a request
// fails.

// A request that never answers is let go after this long.
const REQUEST_TIME_LIMIT_MS = 30_000;

type Block = { type: 'section'; text: { type: 'mrkdwn'; text: string } };

const section = (text: string): Block => ({ type: 'section', text: { type: 'mrkdwn', text } });

/** Compact JSON in Slack's block layout, one section per line, keys in Slack's order. */
function messageBody(lines: readonly string[]): string {
  return JSON.stringify({ blocks: lines.map(section) });
}

/** -1 is no rating; 0 to 4 are told on a scale of 1 to 5. */
function ratingLine(rating: number): string {
  return rating === -1 ? 'No rating was given' : `User gave Velarro a ${rating + 1}/5 for ease of set up`;
}

/** The three lines of the feedback form's message; a count never stored reads as null. */
function appFeedbackLines(rating: number, message: string, deviceId: string, storedCount: string | null): string[] {
  return [
    ratingLine(rating),
    `Feedback: ${message}`,
    `user: ${deviceId} has completed ${storedCount ?? 'null'} workouts`,
  ];
}

function post(url: string, body: string): void {
  if (!url) return;
  const controller = new AbortController();
  const limit = setTimeout(() => controller.abort(), REQUEST_TIME_LIMIT_MS);
  fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body, signal: controller.signal })
    .catch(() => {})
    .finally(() => clearTimeout(limit));
}

export function sendWorkoutDifficultyFeedback({ message }: { message: string }): void {
  post(buildSettings.difficultyWebhookUrl, messageBody([message]));
}

/** Completes once the request has been started; a count that cannot be read sends nothing. */
export async function sendAppFeedback({ rating, message }: { rating: number; message: string }): Promise<void> {
  const deviceId = await getDeviceId();
  const { completedWorkouts: read } = await readFromDevice('completedWorkouts');
  if (read.status === 'failed') return;
  const storedCount = read.status === 'absent' ? null : read.text;
  post(buildSettings.feedbackWebhookUrl, messageBody(appFeedbackLines(rating, message, deviceId, storedCount)));
}
