import { StatusBar, type StatusBarProps } from 'expo-status-bar';
import React from 'react';
import { View } from 'react-native';

import { STATUS_BAR_HEIGHT } from '../../platform/device';

type Props = StatusBarProps & { backgroundColor: string };

/** The strip under the phone's status bar, in the colour of the title bars. */
export function CustomStatusBar({ backgroundColor, ...statusBar }: Props) {
  return (
    <View style={{ height: STATUS_BAR_HEIGHT, backgroundColor }} testID="status-bar-strip">
      <StatusBar translucent style="light" backgroundColor={backgroundColor} {...statusBar} />
    </View>
  );
}
