/*
 * Drives the banner carousel with fake timers and made-up scroll events. The slide in view is read
 * from the accessibility value, while a spy on the list's `scrollToOffset` records the moves the
 * carousel makes by itself, so swipes and automatic steps can be told apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { screenWidth } from '@/ui/screen';

import { Banner } from './Banner';

/**
 * Must match the page width inside `Banner`, which divides scroll offsets by it to find the slide.
 */
const WIDTH = screenWidth * 0.93;
const slides = ['a', 'b', 'c'].map((name) => ({
  url: `https://cdn.example.mn/${name}.png`,
  title: name,
  description: name,
}));

const shown = () => screen.getByTestId('banner').props.accessibilityValue.now;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Sends only the end of momentum, as a native swipe does; slide 2 gives an offset of two widths,
 * which rounds back to page 2.
 */
const swipeTo = (slide: number) =>
  act(() => {
    fireEvent(screen.getByTestId('banner-slides'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: slide * WIDTH, y: 0 } },
    });
  });

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks removes the prototype spy, so calls counted in one test do not reach the
// next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the banner carousel', () => {
  it('moves on every 3 s and starts again after the last slide', async () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    render(<Banner data={slides} />);
    await wait(3000);
    await wait(3000);
    await wait(3000);
    expect(scrolls.mock.calls.map(([to]) => to.offset)).toEqual([WIDTH, 2 * WIDTH, 0]);
    expect(shown()).toBe(0);
  });

  it('after a swipe by hand moves on from the slide in view, 3 s after the swipe', async () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    render(<Banner data={slides} />);
    await wait(1000);
    await swipeTo(2);
    expect(shown()).toBe(2);
    // The timer's own count would have moved on here; it starts again from the swipe.
    await wait(2000);
    expect(scrolls).not.toHaveBeenCalled();
    await wait(1000);
    expect(scrolls.mock.calls.map(([to]) => to.offset)).toEqual([0]);
    expect(shown()).toBe(0);
  });

  it('follows a swipe that a browser reports only as scrolling', async () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    render(<Banner data={slides} />);
    fireEvent.scroll(screen.getByTestId('banner-slides'), {
      nativeEvent: {
        contentOffset: { x: WIDTH, y: 0 },
        layoutMeasurement: { width: WIDTH, height: 200 },
        contentSize: { width: 3 * WIDTH, height: 200 },
      },
    });
    // The swipe settles after 120 ms, which restarts the 3 s count. The automatic step is then due
    // at 3120 ms, inside the 3200 ms waited in total, and the one after it is not.
    await wait(200);
    expect(shown()).toBe(1);
    await wait(3000);
    expect(scrolls.mock.calls.map(([to]) => to.offset)).toEqual([2 * WIDTH]);
  });
});
