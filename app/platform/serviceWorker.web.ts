import { Workbox } from 'workbox-window';

/** What the updates need of a Workbox; tests hand in a stand-in. */
export type WorkerHandle = Pick<Workbox, 'addEventListener' | 'register' | 'messageSkipWaiting'>;

export type UpdateDeps = {
  /** null where the page has no worker: the dev server, or a browser without them. */
  createWorker: () => WorkerHandle | null;
  reload: () => void;
};

/**
 * The worker is registered on the first watch. The build writes it, and a
 * new build's worker waits (it never takes over by itself, so nothing changes
 * under a test in progress) until the learner asks for the reload.
 */
export function createUpdates({ createWorker, reload }: UpdateDeps) {
  let worker: WorkerHandle | null | undefined;
  let ready = false;
  let reloading = false;
  const listeners = new Set<() => void>();

  function start() {
    if (worker !== undefined) return;
    worker = createWorker();
    if (worker === null) return;
    worker.addEventListener('waiting', () => {
      ready = true;
      for (const listener of [...listeners]) listener();
    });
    // Another tab's reload also hands this page to the new worker; only our
    // own request restarts it.
    worker.addEventListener('controlling', () => {
      if (reloading) reload();
    });
    // Without the worker the app still runs, only not offline.
    worker.register().catch((error: unknown) => console.warn('Offline copy unavailable:', error));
  }

  return {
    watchForUpdate(onReady: () => void): () => void {
      start();
      listeners.add(onReady);
      if (ready) onReady();
      return () => {
        listeners.delete(onReady);
      };
    },
    reloadToUpdate(): void {
      if (!worker || !ready || reloading) return;
      reloading = true;
      worker.messageSkipWaiting();
    },
  };
}

const updates = createUpdates({
  createWorker: () =>
    // The export writes sw.js; the dev server has none.
    process.env.NODE_ENV === 'production' &&
    typeof navigator !== 'undefined' &&
    'serviceWorker' in navigator
      ? new Workbox('/sw.js')
      : null,
  reload: () => window.location.reload(),
});

export const watchForUpdate = updates.watchForUpdate;
export const reloadToUpdate = updates.reloadToUpdate;
