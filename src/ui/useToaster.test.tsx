/*
 * Drives the real `useToaster` inside `UIProvider` and checks what ends up on the screen: colours,
 * icon, title, and the moment a toast goes away. A small component hands the hook's result out to
 * the tests, which open toasts through `open` and move a fake clock through `wait`. Each test
 * starts from a fresh render, so no toast carries over from the one before.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { screenWidth } from './screen';

import { ErrorIcon, InfoIcon, SuccessIcon } from './icons';
import { kitColors, zvColors } from './theme/colors';
import { flatStyle } from './testStyle';
import { UIProvider } from './UIProvider';
import { useToaster, type Toaster } from './useToaster';

/**
 * Set while `Catch` renders, so it holds a value only after `beforeEach` has rendered the
 * provider.
 */
let toaster: Toaster;
function Catch() {
  toaster = useToaster();
  return <Text>Screen</Text>;
}

beforeEach(() => {
  // The fake clock must be in place before the render, so that timers set by the toasts run on it.
  jest.useFakeTimers();
  render(
    <UIProvider>
      <Catch />
    </UIProvider>,
  );
});
afterEach(() => jest.useRealTimers());

/**
 * `void` drops the toast id that the call returns, so `act` gets a callback without a result and
 * works synchronously.
 */
const open = (fn: () => unknown) => act(() => void fn());
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Throws unless exactly one toast is open; tests with several use `getAllByTestId` instead.
 */
const toast = () => screen.getByTestId(/^toast-/);

it('shows an error for 4000 ms at the top in the error colours', () => {
  open(() => toaster.error({ text: 'Network failed' }));
  expect(flatStyle(toast())).toMatchObject({
    backgroundColor: zvColors.zvError[20],
    borderRadius: 12,
    width: screenWidth - 32,
  });
  expect(flatStyle(screen.getByText('Network failed')).color).toBe(zvColors.zvError[100]);
  expect(within(toast()).UNSAFE_getByType(ErrorIcon)).toBeTruthy();
  // One millisecond short of the 4000 the toast is still up; the next one closes it.
  wait(3999);
  expect(screen.getByText('Network failed')).toBeTruthy();
  wait(1);
  expect(screen.queryByText('Network failed')).toBeNull();
});

it('closes a toast at once when tapped', () => {
  open(() => toaster.warning({ text: 'App not installed' }));
  fireEvent.press(screen.getByText('App not installed'));
  expect(screen.queryByText('App not installed')).toBeNull();
});

// The hook falls back with `||`, so 0 counts as not given, just like undefined.
it.each([0, undefined])('a duration of %p stays 4000 ms', (duration) => {
  open(() => toaster.info({ text: 'Copied', duration }));
  wait(3990);
  expect(screen.getByText('Copied')).toBeTruthy();
  wait(10);
  expect(screen.queryByText('Copied')).toBeNull();
});

it('keeps a given duration', () => {
  open(() => toaster.info({ text: 'Short', duration: 1000 }));
  wait(1000);
  expect(screen.queryByText('Short')).toBeNull();
});

// The named calls spread the options first and set their own action last, so 'error' in the record
// is overwritten by 'success'.
it('lets the named kind win over the record action', () => {
  open(() => toaster.success({ text: 'Device removed', action: 'error' }));
  expect(flatStyle(toast()).backgroundColor).toBe(zvColors.zvSuccess[20]);
  expect(flatStyle(screen.getByText('Device removed')).color).toBe(zvColors.zvSuccess[100]);
  expect(within(toast()).UNSAFE_getByType(SuccessIcon)).toBeTruthy();
});

it.each<[string, object, string]>([
  ['show without an action is the muted toast', {}, kitColors.secondary[700]],
  ['show with an action takes that kind', { action: 'warning' }, zvColors.zvWarning[20]],
])('%s', (_case, options, background) => {
  open(() => toaster.show({ text: 'Note', ...options }));
  expect(flatStyle(toast()).backgroundColor).toBe(background);
});

// Without an action the text and icon come from the `info` kind, while the `Toast` itself gets no
// action and keeps its muted background.
it('draws show without an action in black with the information icon', () => {
  open(() => toaster.show({ text: 'Note' }));
  expect(flatStyle(screen.getByText('Note')).color).toBe('#000');
  expect(within(toast()).UNSAFE_getByType(InfoIcon)).toBeTruthy();
});

it('shows a title line only when the title is not empty', () => {
  open(() => toaster.error({ title: '', text: 'No title' }));
  open(() => toaster.error({ title: 'Heads up', text: 'With title' }));
  const [first, second] = screen.getAllByTestId(/^toast-/);
  expect(within(first).queryAllByText(/./)).toHaveLength(1);
  expect(flatStyle(within(second).getByText('Heads up'))).toMatchObject({
    fontSize: 15,
    fontWeight: 'bold',
  });
});

it('shows an error without a message with an empty line', () => {
  open(() => toaster.error({}));
  expect(within(toast()).UNSAFE_getByType(ErrorIcon)).toBeTruthy();
  expect(within(toast()).getByText('')).toBeTruthy();
});

// First opens at 0 and ends at 4000; Second opens at 2000 and ends at 6000. Tapping Third at 2000
// must leave both of their timers running.
it('closes two toasts independently, each on its own timer or tap', () => {
  open(() => toaster.error({ text: 'First' }));
  wait(2000);
  open(() => toaster.error({ text: 'Second' }));
  open(() => toaster.error({ text: 'Third' }));
  expect(screen.getAllByTestId(/^toast-/)).toHaveLength(3);
  fireEvent.press(screen.getByText('Third'));
  expect(screen.getByText('First')).toBeTruthy();
  wait(2000);
  expect(screen.queryByText('First')).toBeNull();
  expect(screen.getByText('Second')).toBeTruthy();
  wait(2000);
  expect(screen.queryByText('Second')).toBeNull();
});

it('uses the custom icon in place of the kind icon', () => {
  const Copy = () => <Pressable testID="copy-icon" />;
  open(() => toaster.info({ text: 'Copied', customIcon: Copy }));
  expect(screen.getByTestId('copy-icon')).toBeTruthy();
  // The custom icon replaces the kind's icon rather than standing beside it.
  expect(within(toast()).UNSAFE_queryByType(InfoIcon)).toBeNull();
});
