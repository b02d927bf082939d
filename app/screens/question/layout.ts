import { Platform } from 'react-native';

import { STATUS_BAR_HEIGHT } from '../../platform/device';
import { rh } from '../../ui/responsive';

/** Side margin of the question views. */
export const SIDE_MARGIN = rh(2);

/** Android draws under the status bar, so the tooltips here sit that much higher. */
export const TOOLTIP_RAISE = Platform.OS === 'android' ? STATUS_BAR_HEIGHT : 0;
