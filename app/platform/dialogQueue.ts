/*
 * Keeps waiting dialogs in one shared array that is replaced rather than mutated; listeners run
 * after each change and read the new head themselves.
 */
import type { DialogRequest } from './dialog';

type Listener = () => void;

let queue: readonly DialogRequest[] = [];
const listeners = new Set<Listener>();

function emit() {
  for (const l of listeners) l();
}

/** Dialogs wait in line; the host shows the first one. */
export function enqueueDialog(request: DialogRequest): void {
  queue = [...queue, request];
  emit();
}

export function currentDialog(): DialogRequest | undefined {
  return queue[0];
}

export function closeCurrentDialog(): void {
  // Closing on an empty queue leaves it empty but still notifies.
  queue = queue.slice(1);
  emit();
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
