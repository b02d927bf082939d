import { rh } from '../../ui/responsive';

/** Side margin of the question views. */
export const SIDE_MARGIN = rh(2);
