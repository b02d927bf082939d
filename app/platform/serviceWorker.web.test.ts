/*
 * Tests createUpdates with a fake worker and a fake reload, both passed in, so no real service
 * worker or page reload is involved. The tests fire the worker's events by hand and follow one
 * sequence: watching registers the worker, "waiting" announces a version, a reload request
 * messages the worker, and "controlling" completes the reload.
 */
import { createUpdates, type WorkerHandle } from './serviceWorker.web';

type Listener = () => void;

/** A stand-in for Workbox that lets the test fire its events. */
function fakeWorker(registration: Promise<unknown> = Promise.resolve(undefined)) {
  const listeners: Record<string, Listener[]> = {};
  const worker = {
    addEventListener: jest.fn((type: string, listener: Listener) => {
      // Keeps a list per event type, so several listeners for one event all run.
      (listeners[type] ??= []).push(listener);
    }),
    register: jest.fn(() => registration),
    messageSkipWaiting: jest.fn(),
  };
  // Runs the listeners synchronously, so tests can assert straight after firing; a type nobody
  // listens to does nothing.
  const fire = (type: 'waiting' | 'controlling') => listeners[type]?.forEach((l) => l());
  // `worker` and `handle` are one object: the first exposes the mocks, the second fits the
  // expected type.
  return { worker, handle: worker as unknown as WorkerHandle, fire };
}

function setUp(worker: WorkerHandle | null) {
  const reload = jest.fn();
  const createWorker = jest.fn(() => worker);
  return { updates: createUpdates({ createWorker, reload }), createWorker, reload };
}

describe('web app updates', () => {
  it('registers the worker once and tells every watcher, early or late, of a waiting version', () => {
    const { worker, handle, fire } = fakeWorker();
    const { updates, createWorker } = setUp(handle);
    const early = jest.fn();
    const gone = jest.fn();
    updates.watchForUpdate(early);
    // The trailing call unsubscribes at once, so this watcher must stay silent later.
    updates.watchForUpdate(gone)();
    expect(createWorker).toHaveBeenCalledTimes(1);
    expect(worker.register).toHaveBeenCalledTimes(1);
    expect(early).not.toHaveBeenCalled();

    fire('waiting');
    expect(early).toHaveBeenCalledTimes(1);
    expect(gone).not.toHaveBeenCalled();
    const late = jest.fn();
    updates.watchForUpdate(late);
    // No second event is fired: a late watcher has to learn of the waiting version from remembered
    // state.
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('reloads only after its own request has handed the page to the new worker', () => {
    const { worker, handle, fire } = fakeWorker();
    const { updates, reload } = setUp(handle);
    updates.watchForUpdate(() => {});
    // Nothing waits yet: the request is ignored.
    updates.reloadToUpdate();
    expect(worker.messageSkipWaiting).not.toHaveBeenCalled();
    // Another tab's reload moves this page too; it keeps running.
    fire('controlling');
    expect(reload).not.toHaveBeenCalled();

    fire('waiting');
    updates.reloadToUpdate();
    // The repeated request must not send a second message while the first is pending.
    updates.reloadToUpdate();
    expect(worker.messageSkipWaiting).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
    fire('controlling');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('does nothing where the page has no worker', () => {
    const { updates, reload } = setUp(null);
    const onReady = jest.fn();
    updates.watchForUpdate(onReady);
    updates.reloadToUpdate();
    expect(onReady).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });

  it('logs a failed registration instead of throwing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = new Error('SecurityError');
    const { handle } = fakeWorker(Promise.reject(failure));
    setUp(handle).updates.watchForUpdate(() => {});
    // Waiting one macrotask lets the rejection handlers, which are microtasks, run before the
    // check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledWith(expect.any(String), failure);
    warn.mockRestore();
  });
});
