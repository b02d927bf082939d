/*
 * Runs the slicer against a made-up clock and a hand-run task queue. Each step's cost moves the
 * clock, so the costs alone decide which steps share a task, and no real time passes.
 */
import { runInSlices } from './runInSlices';

/** A clock each step moves on by its own cost, and tasks run only when asked. */
function harness(costs: number[]) {
  let time = 0;
  const ran: number[] = [];
  const tasks: (() => void)[] = [];
  const steps = costs.map((cost, i) => () => {
    time += cost;
    // Noted before the throw, so a failing step still counts as run.
    ran.push(i);
    if (cost < 0) throw new Error(`step ${i}`);
  });
  const done = jest.fn();
  const stop = runInSlices(steps, {
    done,
    budgetMs: 5,
    now: () => time,
    schedule: (run) => tasks.push(run),
  });
  const nextTask = () => {
    const before = ran.length;
    tasks.shift()?.();
    return ran.slice(before);
  };
  return { ran, tasks, stop, nextTask, done };
}

describe('runInSlices', () => {
  it('runs nothing at once, then as many steps per task as fit the budget', () => {
    // Time since the first task began reads 2, 4, then 6 against a budget of 5, so the third step
    // starts in time and the slice ends after it.
    const h = harness([2, 2, 2, 6, 1, 1]);
    expect(h.ran).toEqual([]);
    expect(h.nextTask()).toEqual([0, 1, 2]);
    // A step over the budget still runs, alone.
    expect(h.nextTask()).toEqual([3]);
    expect(h.done).not.toHaveBeenCalled();
    expect(h.nextTask()).toEqual([4, 5]);
    expect(h.tasks).toHaveLength(0);
    expect(h.done).toHaveBeenCalledTimes(1);
  });

  it('passes over a step that throws and goes on', () => {
    const h = harness([1, -1, 1]);
    expect(h.nextTask()).toEqual([0, 1, 2]);
  });

  it('runs no further step once stopped', () => {
    const h = harness([3, 3, 3, 3]);
    expect(h.nextTask()).toEqual([0, 1]);
    h.stop();
    // The slice queued before the stop still fires but returns before any step.
    expect(h.nextTask()).toEqual([]);
    expect(h.ran).toEqual([0, 1]);
    expect(h.done).not.toHaveBeenCalled();
  });
});
