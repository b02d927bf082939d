import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

// The tab bar is on screen from the first moment, so its icons are drawn with
// plain views: no icon font (the largest download of the start) and no
// drawing library in the start-up script. Sizes are in 24ths of the icon.

export type TabIconProps = { focused: boolean; color: string; size: number };

/** Line width of the outlines, in 24ths. */
const LINE = 1.8;

function Box({ size, children }: { size: number; children: React.ReactNode }) {
  return (
    <View style={{ width: size, height: size }} accessible={false} pointerEvents="none">
      {children}
    </View>
  );
}

/** A shape of the icon: filled when focused, its outline otherwise. */
function shape(focused: boolean, color: string, u: number): ViewStyle {
  return focused
    ? { backgroundColor: color }
    : { borderColor: color, borderWidth: LINE * u, backgroundColor: 'transparent' };
}

/** A graduation cap: the board seen at an angle, the cap under it, the tassel. */
export function GraduationCapIcon({ focused, color, size }: TabIconProps) {
  const u = size / 24;
  const side = 15 * u;
  return (
    <Box size={size}>
      <View
        style={[
          styles.abs,
          {
            left: 12 * u - side / 2,
            top: 8.6 * u - side / 2,
            width: side,
            height: side,
            borderRadius: 1.2 * u,
            transform: [{ scaleY: 0.5 }, { rotate: '45deg' }],
          },
          shape(focused, color, u * 1.6),
        ]}
      />
      <View
        style={[
          styles.abs,
          {
            left: 5.8 * u,
            top: 12.6 * u,
            width: 12.4 * u,
            height: 6 * u,
            borderBottomLeftRadius: 6 * u,
            borderBottomRightRadius: 6 * u,
          },
          shape(focused, color, u),
          // The board's edge is the cap's top.
          { borderTopWidth: 0 },
        ]}
      />
      <View
        style={[
          styles.abs,
          { left: 20 * u, top: 9 * u, width: LINE * u, height: 6.6 * u, backgroundColor: color },
        ]}
      />
      <View
        style={[
          styles.abs,
          {
            left: 19.6 * u,
            top: 15 * u,
            width: 2.6 * u,
            height: 2.6 * u,
            borderRadius: 1.3 * u,
            backgroundColor: color,
          },
        ]}
      />
    </Box>
  );
}

/** A television screen on its stand. */
export function TelevisionIcon({ focused, color, size }: TabIconProps) {
  const u = size / 24;
  return (
    <Box size={size}>
      <View
        style={[
          styles.abs,
          { left: 2 * u, top: 3.6 * u, width: 20 * u, height: 14 * u, borderRadius: 2.4 * u },
          shape(focused, color, u),
        ]}
      />
      <View
        style={[
          styles.abs,
          {
            left: 7 * u,
            top: 19.6 * u,
            width: 10 * u,
            height: LINE * u,
            borderRadius: LINE * u,
            backgroundColor: color,
          },
        ]}
      />
    </Box>
  );
}

/** A person: head and shoulders. */
export function PersonIcon({ focused, color, size }: TabIconProps) {
  const u = size / 24;
  return (
    <Box size={size}>
      <View
        style={[
          styles.abs,
          { left: 7.6 * u, top: 2.6 * u, width: 8.8 * u, height: 8.8 * u, borderRadius: 4.4 * u },
          shape(focused, color, u),
        ]}
      />
      <View
        style={[
          styles.abs,
          {
            left: 3.6 * u,
            top: 13.4 * u,
            width: 16.8 * u,
            height: 8 * u,
            borderTopLeftRadius: 8 * u,
            borderTopRightRadius: 8 * u,
            borderBottomLeftRadius: 1.4 * u,
            borderBottomRightRadius: 1.4 * u,
          },
          shape(focused, color, u),
        ]}
      />
    </Box>
  );
}

const styles = StyleSheet.create({ abs: { position: 'absolute' } });
