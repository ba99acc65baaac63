// Children that are stopped with everything they started. A tool run through `npx` is a wrapper
// around the tool, which starts workers of its own; a signal to the wrapper alone leaves the rest
// holding their ports. Each child leads a process group of its own, and the whole group is stopped.
import { spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';

/** Starts a command at the head of a new process group. */
export function spawnGroup(command: string, args: string[], options: SpawnOptions): ChildProcess {
  return spawn(command, args, { ...options, detached: process.platform !== 'win32' });
}

/** Whether any process of the group led by `pid` is still there. */
function groupAlive(pid: number): boolean {
  try {
    process.kill(-pid, 0);
    return true;
  } catch (error) {
    // EPERM: there is a process, someone else's.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

function signalGroup(child: ChildProcess, signal: NodeJS.Signals) {
  if (child.pid === undefined) return;
  try {
    if (process.platform === 'win32') child.kill(signal);
    else process.kill(-child.pid, signal);
  } catch {
    // The group has gone already.
  }
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * Sends SIGTERM to the children's process groups and resolves once every process of them has
 * ended; what still runs after `graceMs` is killed.
 */
export async function stopGroups(children: ChildProcess[], graceMs = 5_000): Promise<void> {
  const started = children.filter((child) => child.pid !== undefined);
  for (const child of started) signalGroup(child, 'SIGTERM');
  const deadline = Date.now() + graceMs;
  const alive = () =>
    started.filter((child) =>
      process.platform === 'win32' ? child.exitCode === null : groupAlive(child.pid!),
    );
  while (alive().length && Date.now() < deadline) await pause(50);
  for (const child of alive()) signalGroup(child, 'SIGKILL');
  // A killed process is gone at once; only one nobody reaps would stay, as a harmless zombie.
  for (let i = 0; alive().length && i < 40; i++) await pause(50);
}
