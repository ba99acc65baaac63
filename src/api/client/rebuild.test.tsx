/*
 * Checks when rebuildScreenTree runs its follow-up: after the tree has unmounted, or from a timer
 * when none is mounted. Root registers a rebuild that hides Tree later, and Tree reports its
 * mounting and each draw. The rebuild slot and mount count are module state, so they carry over
 * between tests.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { markScreenTreeMounted, rebuildScreenTree, setBindedUpdateFn } from './rebuild';

function Tree({ onQuery }: { onQuery: () => void }) {
  useEffect(() => markScreenTreeMounted(), []);
  // A screen that would ask again whenever it is drawn.
  useEffect(() => onQuery());
  return <Text>tree</Text>;
}

function Root({ onQuery }: { onQuery: () => void }) {
  const [shown, setShown] = useState(true);
  // The tree goes some time after the rebuild is asked for, as a state change outside a handler does.
  useEffect(() => setBindedUpdateFn(() => setTimeout(() => setShown(false), 50)), []);
  return shown ? <Tree onQuery={onQuery} /> : null;
}

describe('rebuilding the screen tree', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the follow-up only once the tree has unmounted', async () => {
    const onQuery = jest.fn();
    const treeShownAtFollowUp: boolean[] = [];
    const followUp = jest.fn(() => treeShownAtFollowUp.push(screen.queryByText('tree') !== null));
    render(<Root onQuery={onQuery} />);
    const drawsBefore = onQuery.mock.calls.length;

    act(() => rebuildScreenTree(followUp));
    // Round one fires the 50 ms timer and unmounts the tree, whose cleanup queues the follow-up at
    // 0 ms; that new timer waits for round two.
    for (let step = 0; step < 3; step += 1) {
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
    }

    expect(treeShownAtFollowUp).toEqual([false]);
    expect(onQuery).toHaveBeenCalledTimes(drawsBefore);
  });

  it('runs the follow-up soon after when no tree is mounted', () => {
    // Replaces the function Root left in the slot, so this takes the path with a rebuild
    // registered but a mount count of 0.
    setBindedUpdateFn(jest.fn());
    const followUp = jest.fn();
    rebuildScreenTree(followUp);
    expect(followUp).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(followUp).toHaveBeenCalledTimes(1);
  });
});
