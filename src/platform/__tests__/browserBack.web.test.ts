/**
 * @jest-environment jsdom
 */
import { connectBrowserBack } from '@/platform/browserBack.web';

/** A stack of screens that may refuse to be left, as the workout does. */
function screens(...names: string[]) {
  const stack = [...names];
  const refused: string[] = [];
  let refuse = false;
  return {
    stack,
    refused,
    refuseLeaving: (value: boolean) => {
      refuse = value;
    },
    canGoBack: () => stack.length > 1,
    goBack: () => {
      if (refuse) refused.push(stack[stack.length - 1]);
      else stack.pop();
    },
  };
}

/**
 * The timeout lets the other popstate listeners finish before the promise resolves, whatever order
 * they were added in.
 */
const popped = () =>
  new Promise<void>((resolve) => window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }));

async function pressBrowserBack() {
  const done = popped();
  window.history.back();
  await done;
}

test('the browser back button goes back while the app can, and is the browser’s own at the first screen', async () => {
  const app = screens('Program');
  const back = connectBrowserBack(app);
  const startLength = window.history.length;
  back.sync();
  expect(window.history.length).toBe(startLength);

  app.stack.push('WorkoutPreview', 'ExerciseInfoModal');
  back.sync();
  back.sync();
  // Two screens were added and sync ran twice, yet the history grew by one entry: it stands for
  // "the app can go back", not for each screen.
  expect(window.history.length).toBe(startLength + 1);

  await pressBrowserBack();
  expect(app.stack).toEqual(['Program', 'WorkoutPreview']);
  await pressBrowserBack();
  expect(app.stack).toEqual(['Program']);
  // The page's first entry carries no state, so null shows that the extra entry has been left.
  expect(window.history.state).toBeNull();
  back.disconnect();
});

test('a screen that refuses to be left keeps the back button working for the next press', async () => {
  const app = screens('Program', 'Workout');
  const back = connectBrowserBack(app);
  back.sync();
  app.refuseLeaving(true);
  await pressBrowserBack();
  await pressBrowserBack();
  // Two presses gave two refusals, so after the first there was again an entry to go back from.
  expect(app.refused).toEqual(['Workout', 'Workout']);
  expect(app.stack).toEqual(['Program', 'Workout']);

  app.refuseLeaving(false);
  await pressBrowserBack();
  expect(app.stack).toEqual(['Program']);
  back.disconnect();
});

test('when the screens behind are replaced away, the extra entry is taken back without a back press', async () => {
  const app = screens('SetReminderDays', 'SetReminderTime');
  const back = connectBrowserBack(app);
  back.sync();
  // Both screens give way to one, so canGoBack turns false while the extra entry is still in the
  // history.
  app.stack.splice(0, 2, 'Tabs');
  const done = popped();
  back.sync();
  await done;
  // Had this step back been taken for a press, goBack would have popped 'Tabs' and left the stack
  // empty.
  expect(app.stack).toEqual(['Tabs']);
  expect(window.history.state).toBeNull();
  back.disconnect();
});
