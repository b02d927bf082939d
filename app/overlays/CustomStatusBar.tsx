import React, { useEffect } from 'react';
import { View } from 'react-native';

import { STATUS_BAR_HEIGHT } from '../platform/device';
import { applyStatusBar } from '../platform/statusBar';

type Props = { backgroundColor: string };

/** The strip under the phone's status bar, in the colour of the title bars. */
export function CustomStatusBar({ backgroundColor }: Props) {
  useEffect(() => applyStatusBar(backgroundColor), [backgroundColor]);
  return <View style={{ height: STATUS_BAR_HEIGHT, backgroundColor }} testID="status-bar-strip" />;
}
