/*
 * Checks how the kit's controls look, what they tell a screen reader and what a press does. Styles
 * are read by flattening a rendered element's `style` prop, and colours are compared with literal
 * values, so a theme change shows up here. Sounds are checked through the mocked audio module,
 * which records players in `played`; that list is shared by the tests and emptied before each one.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { processColor, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Button } from '@/components/kit/Button';
import { ClickableItem } from '@/components/kit/ListItems';
import { EasyToHardScale } from '@/components/kit/RadioInput';
import { Separator } from '@/components/kit/Separator';
import { Description, Heading, Paragraph } from '@/components/kit/Text';
import type { SoundPlayer } from '@/platform/audio';
import { soundEffectPlayers } from '@/platform/soundEffects';

// The press animations run on timers; fake ones keep them inside each test.
jest.useFakeTimers();

/**
 * The same array the mock records into, so it has to be emptied in place; a fresh array here would
 * never receive anything.
 */
const { played } = jest.requireMock<{ played: SoundPlayer[] }>('@/platform/audio');
const players = soundEffectPlayers();

beforeEach(() => {
  played.length = 0;
});

/**
 * A Button's required props with a new mock handler on each call, so press counts don't carry over
 * between tests. Overrides are spread last and win.
 */
function baseProps(overrides: Partial<ComponentProps<typeof Button>> = {}): ComponentProps<typeof Button> {
  return { label: 'Start Workout', onPress: jest.fn(), ...overrides };
}

/**
 * Merges nested style arrays into one object, later entries winning, and gives an empty object
 * when there is no style, so that a missing property reads as undefined.
 */
const flat = (element: { props: { style?: unknown } }): ViewStyle & TextStyle =>
  StyleSheet.flatten(element.props.style as ViewStyle & TextStyle) ?? {};

/** The WCAG contrast ratio of two colours written as #rgb or #rrggbb. */
function contrast(first: string, second: string): number {
  const luminance = (color: string) => {
    // The short form has its digits doubled first: #fff becomes #ffffff, so the slices at 1, 3 and
    // 5 find two digits each.
    const hex = color.length === 4 ? color.replace(/[0-9a-f]/gi, (digit) => digit + digit) : color;
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      // Undoes the sRGB curve, as luminance is a weighted sum of linear light; very dark channels
      // lie on the curve's straight part.
      return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted lightest first, so the order of the arguments doesn't matter and the ratio is never
  // below 1. Black and white give 1.05 / 0.05 = 21.
  const [lighter, darker] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

describe('Button', () => {
  // The label is large text (24), which needs 3:1 against its ground.
  test.each([
    ['dark', 'primary', { backgroundColor: '#AD3FFF' }],
    ['dark', 'secondary', { backgroundColor: '#2D2F33', borderColor: '#fff', borderWidth: 1 }],
    ['light', 'primary', { backgroundColor: '#F46935' }],
    ['light', 'secondary', { backgroundColor: '#F46935' }],
  ] as const)('theme %s, type %s', async (theme, type, colors) => {
    await renderAsync(<Button {...baseProps({ theme, type })} />);
    const style = flat(screen.getByRole('button'));
    expect(style).toMatchObject(colors);
    // `toMatchObject` ignores extra properties, so a border on the types that should have none
    // needs its own check.
    if (!('borderWidth' in colors)) expect(style.borderWidth).toBeUndefined();
    const label = flat(screen.getByText('Start Workout'));
    expect(label.fontSize).toBeGreaterThanOrEqual(24);
    // Some grounds leave little room: white on #F46935 comes to about 3.04.
    expect(contrast(String(label.color), colors.backgroundColor)).toBeGreaterThanOrEqual(3);
  });

  test('plays its sound, then acts', async () => {
    // The order is checked inside the handler, where the sound must already be recorded. The call
    // count below matters as well, since a handler that never ran would check nothing.
    const onPress = jest.fn(() => expect(played).toEqual([players.forward]));
    await renderAsync(<Button {...baseProps({ onPress, sound: 'forward' })} />);
    await fireEventAsync.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without a sound it is silent', async () => {
    const props = baseProps();
    await renderAsync(<Button {...props} />);
    await fireEventAsync.press(screen.getByRole('button'));
    expect(props.onPress).toHaveBeenCalledTimes(1);
    expect(played).toEqual([]);
  });

  test.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('while %s it ignores presses and makes no sound', async (_, state) => {
    // A sound is set here so that silence comes from the state, not from a button that has none.
    const props = baseProps({ sound: 'tap', ...state });
    await renderAsync(<Button {...props} />);
    await fireEventAsync.press(screen.getByRole('button'));
    expect(props.onPress).not.toHaveBeenCalled();
    expect(played).toEqual([]);
  });

  test('loading shows a spinner in place of the label', async () => {
    await renderAsync(<Button {...baseProps({ loading: true })} />);
    expect(screen.queryByText('Start Workout')).toBeNull();
    // The spinner has no text to find, so the button is looked up by its role and must report
    // itself busy as well as disabled.
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ busy: true, disabled: true });
  });
});

describe('text', () => {
  test('a dark heading is dark grey, a dark paragraph black', async () => {
    await renderAsync(
      <>
        <Heading title="Your Program" size="m" color="dark" />
        <Paragraph text="Hold for 30s" color="dark" />
        <Paragraph text="Rest" />
      </>,
    );
    expect(flat(screen.getByText('Your Program')).color).toBe('#2D2F33');
    expect(flat(screen.getByText('Hold for 30s')).color).toBe('#16181C');
    expect(flat(screen.getByText('Rest')).color).toBe('#fff');
  });

  test('a description shows each paragraph in order, and nothing when empty', async () => {
    const { rerenderAsync } = await renderAsync(<Description textContent={['First.', 'Second.']} />);
    expect(screen.getAllByText(/First|Second/).map((node) => node.props.children)).toEqual(['First.', 'Second.']);
    // An empty fragment renders to null, so not even a wrapping view may remain.
    await rerenderAsync(<Description textContent={[]} />);
    expect(screen.toJSON()).toBeNull();
  });
});

// Unit 8 is the last in the table; 9 lies past its end and falls back to 16.
test.each([
  [0, 0],
  [1, 4],
  [2, 8],
  [3, 8],
  [8, 64],
  [9, 16],
])('Separator of %s units is %s high', async (unit, size) => {
  // The width is left out, so its default of unit 0 must come out as 0.
  await renderAsync(<Separator heightUnit={unit} />);
  expect(flat(screen.toJSON() as never)).toMatchObject({ height: size, width: 0 });
});

describe('EasyToHardScale', () => {
  test('shows the choice given from "Easy" to "Hard" and reports presses with their index, sounding "tap"', async () => {
    const onChange = jest.fn();
    // No choice has the index -1, so this value stands for nothing chosen yet and no dot is drawn.
    const { rerenderAsync } = await renderAsync(<EasyToHardScale label="How hard?" value={-1} onChange={onChange} />);
    expect(screen.queryByTestId('radio-dot')).toBeNull();
    // The group is named by its question, the choices by their numbers and the ends' meanings.
    expect(screen.getByLabelText('How hard?')).toHaveProp('accessibilityRole', 'radiogroup');
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      '1, Easy',
      '2',
      '3',
      '4',
      '5, Hard',
    ]);

    // Indexes start at 0 and names at 1, so this presses the choice named "4" and reports 3.
    await fireEventAsync.press(screen.getAllByRole('radio')[3]);
    expect(onChange).toHaveBeenCalledWith(3);
    expect(played).toEqual([players.tap]);

    // The scale keeps no choice of its own: the press above only reported one, and the dot appears
    // once the new value is passed in.
    await rerenderAsync(<EasyToHardScale label="How hard?" value={3} onChange={onChange} />);
    const checked = screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked);
    expect(checked).toEqual([false, false, false, true, false]);
    expect(screen.getAllByTestId('radio-dot')).toHaveLength(1);
  });
});

describe('ClickableItem', () => {
  test.each([
    ['gradient', ['#F5703D', '#AD3FFF'], undefined],
    ['transparent', ['#16181C', '#16181C'], 0.5],
    ['standard', ['#16181C', '#16181C'], undefined],
  ] as const)('%s rows', async (apperance, colors, opacity) => {
    const onPress = jest.fn();
    await renderAsync(
      <ClickableItem apperance={apperance} onPress={onPress} accessibilityLabel="active">
        <Paragraph text="1. Plank" />
      </ClickableItem>,
    );
    const row = screen.getByLabelText('active');
    // For the rows expected to be opaque, no opacity may be set at all, rather than 1.
    expect(flat(row).opacity).toBe(opacity);
    // The native gradient view inside the row, with the colours as it is given them.
    const gradient = row.find((node) => typeof node.type === 'string' && node.props.colors !== undefined).props.colors;
    // The native view receives colours already converted by `processColor`, so the expected
    // strings go through the same conversion before comparing.
    expect(gradient).toEqual(colors.map((color) => processColor(color)));

    await fireEventAsync.press(row);
    expect(played).toEqual([players.tap]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
