/*
 * Makes a child component throw under the real ErrorBoundary and checks what was reported and what
 * is drawn afterwards. Reports go to an array that starts empty before each test, so a length
 * counts the failures of that test alone. The timed cases freeze the clock, because the boundary
 * compares Date.now() with the time of its last redraw to tell a loop from a new failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { setCrashReporter } from '@/platform/crash';

import { ErrorBoundary, REDRAW_LOOP_WINDOW_MS } from './ErrorBoundary';

let reports: string[];
beforeEach(() => {
  reports = [];
  setCrashReporter((text) => reports.push(text));
  // React logs errors caught by a boundary through console.error; the empty mock keeps expected
  // failures out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

/** A screen that fails once pressed, and keeps its own counter to show whether its state survived. */
function Fragile() {
  const [count, setCount] = useState(0);
  const [broken, setBroken] = useState(false);
  if (broken) throw new Error('draw failed');
  return (
    <>
      <Text>count {count}</Text>
      <Pressable onPress={() => setCount((c) => c + 1)}>
        <Text>add</Text>
      </Pressable>
      <Pressable onPress={() => setBroken(true)}>
        <Text>break</Text>
      </Pressable>
    </>
  );
}

describe('ErrorBoundary', () => {
  it('reports one failure and draws its content anew with fresh state', () => {
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByText('add'));
    expect(screen.getByText('count 1')).toBeTruthy();

    fireEvent.press(screen.getByText('break'));

    expect(reports).toHaveLength(1);
    // The report is the component stack, which names the component; the message "draw failed"
    // would be used only if that stack were empty.
    expect(reports[0]).toContain('Fragile');
    expect(screen.getByText('count 0')).toBeTruthy();
  });

  it('stops redrawing when the fresh content fails again at once, and retries on a press', () => {
    jest.useFakeTimers({ now: 1_000_000 });
    // The switch lives outside the component because a redraw discards component state. With the
    // clock frozen, the first failure is Infinity ms after the last redraw and redraws; the second
    // is 0 ms after it, below 2000, and stops.
    const trap = { armed: true };
    function FailsOnMount() {
      if (trap.armed) throw new Error('mount failed');
      return <Text>recovered</Text>;
    }
    render(
      <ErrorBoundary>
        <FailsOnMount />
      </ErrorBoundary>,
    );
    // The first failure redraws; the redrawn content fails straight away, which stops the loop.
    expect(reports).toHaveLength(2);
    expect(screen.queryByText('recovered')).toBeNull();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();

    trap.armed = false;
    act(() => jest.advanceTimersByTime(REDRAW_LOOP_WINDOW_MS));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('recovered')).toBeTruthy();
  });

  it('redraws again for a later, separate failure', () => {
    jest.useFakeTimers({ now: 1_000_000 });
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByText('break'));
    // The first redraw happened at 1,000,000, so the next failure comes at 1,002,001. Its distance
    // of 2001 ms is not below 2000, so the boundary redraws instead of stopping.
    act(() => jest.advanceTimersByTime(REDRAW_LOOP_WINDOW_MS + 1));
    fireEvent.press(screen.getByText('break'));
    expect(reports).toHaveLength(2);
    expect(screen.getByText('count 0')).toBeTruthy();
  });
});
