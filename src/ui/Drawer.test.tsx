/*
 * Renders a drawer inside UIProvider next to some screen text, and checks where its panel starts,
 * how it slides and when it leaves the tree. Time is driven by a fake clock: right after render
 * the panel is still at its start offset, and advancing the timers inside act moves it. Closing is
 * tested both as a tap that calls onClose and as a change of isOpen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { Drawer, DrawerBackdrop, DrawerContent, type DrawerProps } from './Drawer';
import { kitColors } from './theme/colors';
import { UIProvider } from './UIProvider';
import { flatStyle } from './testStyle';

/**
 * Expected offsets are fractions of this size: the panel is sized in percent, but its translation
 * is a plain number.
 */
const window = Dimensions.get('window');

// The slide and fade run on timers; each test settles them inside act.
beforeEach(() => jest.useFakeTimers());
// Pending animation steps run while the fake clock is still in place, inside act because they may
// update state. Restoring real timers first would leave them unrun.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * isOpen stands before the spread, so a test can override it with isOpen={false}.
 */
function Probe(props: DrawerProps) {
  return (
    <UIProvider>
      <Text>Screen</Text>
      <Drawer isOpen {...props}>
        <DrawerBackdrop testID="backdrop" />
        <DrawerContent testID="panel">
          <Text>Inside</Text>
        </DrawerContent>
      </Drawer>
    </UIProvider>
  );
}

// No time has passed, so the transform is the start of the slide. In a window 400 wide the panel
// would be 100 wide and start at -100, just outside the left edge.
it('is a quarter-width panel from the left without size or anchor', () => {
  render(<Probe />);
  expect(flatStyle(screen.getByTestId('panel'))).toMatchObject({
    position: 'absolute',
    width: '25%',
    height: '100%',
    top: 0,
    left: 0,
    borderWidth: 1,
    borderColor: kitColors.outline[100],
    backgroundColor: kitColors.background[0],
    paddingLeft: 24,
    paddingTop: 24,
    transform: [{ translateX: -window.width * 0.25 }],
  });
});

// The height of an auto panel depends on its content, so the start offset is a fixed half of the
// window instead of the panel's own height.
it('makes a bottom auto drawer full width, as tall as its content, sliding by half the window', () => {
  render(<Probe anchor="bottom" size="auto" />);
  const panel = flatStyle(screen.getByTestId('panel'));
  expect(panel).toMatchObject({
    width: '100%',
    bottom: 0,
    left: 0,
    transform: [{ translateY: window.height * 0.5 }],
  });
  expect(panel.height).toBeUndefined();
});

// The sign follows the edge: the right panel starts at a positive offset and the top one at a
// negative offset. The last row checks only size and edge.
it.each<[DrawerProps, object]>([
  [
    { anchor: 'right', size: 'md' },
    { width: '50%', right: 0, transform: [{ translateX: window.width * 0.5 }] },
  ],
  [
    { anchor: 'top', size: 'lg' },
    { height: '75%', top: 0, transform: [{ translateY: -window.height * 0.75 }] },
  ],
  [
    { anchor: 'bottom', size: 'md' },
    { height: '50%', bottom: 0 },
  ],
])('%p starts its panel at %p', (props, expected) => {
  render(<Probe {...props} />);
  expect(flatStyle(screen.getByTestId('panel'))).toMatchObject(expected);
});

it('slides the panel in over 300 ms and fades the backdrop to half', () => {
  render(<Probe anchor="bottom" size="md" />);
  // 400 ms is past the end of the 300 ms slide, so both animations have reached their final
  // values.
  act(() => jest.advanceTimersByTime(400));
  expect(flatStyle(screen.getByTestId('panel')).transform).toEqual([{ translateY: 0 }]);
  const backdrop = screen.getByTestId('backdrop');
  expect(flatStyle(backdrop).opacity).toBe(0.5);
});

it.each([
  [true, 1],
  [false, 0],
])(
  'a backdrop tap with closeOnOverlayClick %p calls onClose %p times',
  (closeOnOverlayClick, calls) => {
    const onClose = jest.fn();
    render(<Probe onClose={onClose} closeOnOverlayClick={closeOnOverlayClick} />);
    // The tap goes to the element with the id drawer-backdrop, not to the one named by the probe's
    // testID, which carries the opacity.
    fireEvent.press(screen.getByTestId('drawer-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(calls);
  },
);

it('draws nothing while closed', () => {
  render(<Probe isOpen={false} />);
  expect(screen.queryByText('Inside')).toBeNull();
  expect(screen.getByText('Screen')).toBeTruthy();
});

it('keeps the panel drawn while it slides out, then removes it', () => {
  const { rerender } = render(<Probe />);
  act(() => jest.advanceTimersByTime(400));
  rerender(<Probe isOpen={false} />);
  // 100 ms is partway through the slide out, so the content must still be there; the next 400 ms
  // go past its end.
  act(() => jest.advanceTimersByTime(100));
  expect(screen.getByText('Inside')).toBeTruthy();
  act(() => jest.advanceTimersByTime(400));
  expect(screen.queryByText('Inside')).toBeNull();
});
