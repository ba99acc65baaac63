import { act } from '@testing-library/react-native';

// Modern fake timers mark the faked `setTimeout` with their clock.
const timersAreFake = () => 'clock' in setTimeout;

/**
 * Lets pending answers, promises and the effects they cause settle inside `act`. The clock does not
 * move: under fake timers only the timers already due run; a test moves time itself.
 */
export async function flush() {
  await act(async () => {
    if (timersAreFake()) await jest.advanceTimersByTimeAsync(0);
  });
}
