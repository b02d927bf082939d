import { useCallback, useEffect, useState } from 'react';

import { onAnyKey } from '../platform/anyKey';
import { hideTooltips } from './slices/settings';
import { useSelector, useStore } from './store';
import {
  TOOLTIP_1,
  TOOLTIP_2,
  TOOLTIP_3,
  TOOLTIP_4,
  TOOLTIP_6,
  type TooltipKey,
} from './vocabulary';

/**
 * How long each tip waits, once it may show, before it does: long enough for
 * its screen to arrive (Home after the onboarding, the category cells after
 * their entry). The answer tip shows at once.
 */
export const TOOLTIP_DELAYS: Readonly<Record<TooltipKey, number>> = {
  [TOOLTIP_1]: 300,
  [TOOLTIP_2]: 700,
  [TOOLTIP_3]: 500,
  [TOOLTIP_4]: 500,
  [TOOLTIP_6]: 0,
};

type Options = {
  /** The tip before it in the chain: this one waits until that one is closed. */
  after?: TooltipKey;
  /** What else the tip needs (onboarding done, a row to point at, the screen in front). */
  when?: boolean;
};

/**
 * A first-use tip: it shows its delay after it may show (not closed, the one
 * before it closed, `when` holding), and stays until `close` records it as
 * seen for good: a tap on it or its target, or any key pressed while it shows.
 */
export function useFirstUseTooltip(
  key: TooltipKey,
  { after, when = true }: Options = {},
): { visible: boolean; close: () => void } {
  const store = useStore();
  const closed = useSelector((s) => s.settings.tooltips.includes(key));
  const afterClosed = useSelector(
    (s) => after === undefined || s.settings.tooltips.includes(after),
  );
  const delay = TOOLTIP_DELAYS[key];
  const ready = when && !closed && afterClosed;
  const [due, setDue] = useState(false);

  useEffect(() => {
    if (!ready || due || delay === 0) return undefined;
    const timer = setTimeout(() => setDue(true), delay);
    return () => clearTimeout(timer);
  }, [ready, due, delay]);

  // Once only, however many ways one press reaches it: the key itself, the
  // target's own action (Enter on it), each copy of the tip on show.
  const close = useCallback(() => {
    if (!store.getState().settings.tooltips.includes(key)) store.dispatch(hideTooltips(key));
  }, [store, key]);
  const visible = ready && (due || delay === 0);

  useEffect(() => (visible ? onAnyKey(close) : undefined), [visible, close]);

  return { visible, close };
}
