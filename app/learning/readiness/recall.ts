// The chance that a question's answer is still remembered, from the memory
// state the spaced review keeps for it. The forgetting curve is FSRS-6's, as
// the scheduler in review.ts uses it; it is written out here (and checked
// against the library in the tests) because the Dashboard reads it at once,
// and the scheduler library stays out of the start-up scripts.
import { DAY } from '../../core/vocabulary';

/** FSRS-6's default decay (its 21st weight), the scheduler's own. */
export const FSRS6_DECAY = 0.1542;
const FACTOR = 0.9 ** (-1 / FSRS6_DECAY) - 1;

/** FSRS retrievability of one item at `now`: 0.9 after `stability` days, falling as a power law. */
export function retrievability(card: { stability: number; lastAnswer: number }, now: number) {
  if (!(card.stability > 0)) return 0;
  const days = Math.max(0, now - card.lastAnswer) / DAY;
  return (1 + (FACTOR * days) / card.stability) ** -FSRS6_DECAY;
}
