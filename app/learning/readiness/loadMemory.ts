// The question memories need the scheduler library, which nothing at start
// needs: the Dashboard loads them once, as the readiness card first shows.
import { loadOnce } from '../../core/loadOnce';

type MemoryModule = typeof import('./memory');

const memoryModule = loadOnce(() => import('./memory'));

/** Loads the memory module once; every caller shares the one load. */
export function loadMemory(): Promise<MemoryModule> {
  return memoryModule.load();
}

/** The memory module once loadMemory has finished; undefined before. */
export function loadedMemory(): MemoryModule | undefined {
  return memoryModule.loaded();
}
