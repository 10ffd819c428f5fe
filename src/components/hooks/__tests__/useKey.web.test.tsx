/**
 * @jest-environment jsdom
 */
import { act, renderAsync } from '@testing-library/react-native';

import type { AppKey } from '@/components/hooks/useKey.types';
import { useKey } from '@/components/hooks/useKey.web';
import { answerAlert, pendingAlert, showAlert } from '@/platform/alert';

// The hook and this test both import the alert by its plain path. Pointing that path at the web
// module gives them one shared pending alert.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert.web'));

function Listener({ keyName, onKey }: { keyName: AppKey; onKey: () => void }) {
  useKey(keyName, onKey);
  return null;
}

/** Presses `key` with the focus on `target`; whether the page's own answer (a scroll, a press) was kept. */
function press(key: string, target: Element = document.body): boolean {
  // The hook listens on the window, so the event must bubble, and preventDefault counts only on a
  // cancelable one. dispatchEvent then returns false.
  return target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
}

/**
 * Nothing is really focused: the element serves as the event's target, which is what the hook
 * looks at.
 */
function focusable(html: string): Element {
  document.body.innerHTML = html;
  return document.body.firstElementChild!;
}

test.each([
  ['the page itself', '<div></div>', true],
  ['a timer', '<div role="timer">15s</div>', true],
  ['a button', '<div role="button" tabindex="0">Begin</div>', false],
  ['a text field', '<input type="text" />', false],
  ['a day of the week', '<div role="checkbox" tabindex="0">M</div>', false],
])('Space with the focus on %s goes to the app: %s', async (_, html, taken) => {
  const onKey = jest.fn();
  await renderAsync(<Listener keyName=" " onKey={onKey} />);
  // On the timer, no selector of the hook matches: onKey runs once and kept is false. On the
  // button the hook returns early: no call, and kept is true.
  const kept = press(' ', focusable(html));
  expect(onKey).toHaveBeenCalledTimes(taken ? 1 : 0);
  // Taken, it does not also scroll the page.
  expect(kept).toBe(!taken);
});

test('an alert takes Escape and Space from what lies under it', async () => {
  const onEscape = jest.fn();
  const onSpace = jest.fn();
  await renderAsync(
    <>
      <Listener keyName="Escape" onKey={onEscape} />
      <Listener keyName=" " onKey={onSpace} />
    </>,
  );
  await act(async () => showAlert('Exit Workout', 'If you exit now, your progress will be lost', [{ text: 'Cancel' }]));
  press('Escape');
  press(' ');
  expect(onEscape).not.toHaveBeenCalled();
  expect(onSpace).not.toHaveBeenCalled();

  await act(async () => answerAlert(pendingAlert()!, { text: 'Cancel' }));
  press('Escape');
  // No listener here asks for Enter, so the count of one comes from the second Escape alone.
  press('Enter');
  expect(onEscape).toHaveBeenCalledTimes(1);
});
