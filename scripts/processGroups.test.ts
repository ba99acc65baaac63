/** @jest-environment node */
import { spawnGroup, stopGroups } from './processGroups';

/**
 * Starts real shell processes in groups of their own and checks by process id that stopping a
 * group ends its workers too, both those that obey SIGTERM and one that ignores it. Signal 0
 * delivers nothing and only tests whether a process can be signalled.
 */
const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/** A wrapper, as `npx` is, around workers of its own; it prints their ids and waits. */
function wrapper(script: string) {
  const child = spawnGroup('sh', ['-c', script], { stdio: ['ignore', 'pipe', 'inherit'] });
  const workers = new Promise<number[]>((done) => {
    let out = '';
    child.stdout!.on('data', (chunk) => {
      out += chunk;
      // Output may come in pieces, so it is gathered until the marker: "81 82 ready" gives [81,
      // 82].
      if (out.includes('ready')) done(out.split(/\s+/).filter(Boolean).slice(0, -1).map(Number));
    });
  });
  return { child, workers };
}

describe('process groups', () => {
  it('stops a wrapper together with the workers it started', async () => {
    const { child, workers } = wrapper('sleep 60 & a=$!; sleep 60 & echo $a $! ready; wait');
    const pids = await workers;
    expect(pids).toHaveLength(2);
    expect(pids.every(alive)).toBe(true);
    await stopGroups([child]);
    expect(pids.filter(alive)).toEqual([]);
  });

  it('kills what ignores the stop signal once the grace has passed', async () => {
    const { child, workers } = wrapper(
      'sh -c \'trap "" TERM; echo $$ ready; while :; do sleep 1; done\' & wait',
    );
    const [stubborn] = await workers;
    const started = Date.now();
    // The worker ignores SIGTERM, so only the SIGKILL after 300 ms ends it.
    await stopGroups([child], 300);
    expect(alive(stubborn)).toBe(false);
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
  });
});
