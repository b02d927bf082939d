import { rh } from '../../ui/responsive';
import { LIST_MARGIN } from '../home/TabHeading';

/** The Dashboard's cards (readiness, plan): one look, lifted off the list. */
export const DASHBOARD_CARD = {
  marginHorizontal: LIST_MARGIN,
  marginVertical: rh(0.9),
  borderRadius: rh(1.4),
  paddingVertical: rh(1.6),
  paddingHorizontal: rh(1.8),
  shadowColor: '#000',
  shadowOpacity: 0.15,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
} as const;
