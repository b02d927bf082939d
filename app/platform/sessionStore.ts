// What belongs to this one visit of the app, not to the learner's progress:
// the run on show, whether the start gate already ran. Phones keep it in
// memory (the app's process is the visit); the web keeps it per tab, so a
// refresh finds it again and another tab never sees it.
const memory = new Map<string, string>();

export type SessionStore = {
  get(key: string): string | null;
  /** False when the value could not be kept (storage full or forbidden). */
  set(key: string, value: string): boolean;
  remove(key: string): void;
};

export const sessionStore: SessionStore = {
  get: (key) => memory.get(key) ?? null,
  set: (key, value) => {
    memory.set(key, value);
    return true;
  },
  remove: (key) => {
    memory.delete(key);
  },
};
