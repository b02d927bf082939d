import React from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** From this window width the content stops following the window's width. */
export const WIDE_FROM = 768;
/** Widest readable column of a list or a form. */
export const COLUMN_MAX = 720;
/** From this width a question shows its picture beside its answers. */
export const TWO_PANES_FROM = 1000;
/** Widest the two panes of a question grow together. */
export const PANES_MAX = 1200;
/** A window wider than tall and lower than this is a phone held sideways. */
export const SHORT_BELOW = 500;

export type WideLayout = {
  /** The window is tablet or desktop wide. */
  wide: boolean;
  /** Picture beside the question rather than above it. */
  twoPanes: boolean;
  /** Wider than tall and too low for a picture above the question (a phone sideways). */
  short: boolean;
  /** Width of the centred column: the window's width on a phone. */
  columnWidth: number;
  /** Width the two panes share (the window's width when there is one pane). */
  panesWidth: number;
  width: number;
  height: number;
};

export function wideLayout(width: number, height: number): WideLayout {
  const wide = width >= WIDE_FROM;
  const short = width > height && height < SHORT_BELOW;
  // Sideways the picture alone would fill the window: it goes beside the answers, as on a desktop.
  const twoPanes = width >= TWO_PANES_FROM || short;
  return {
    wide,
    twoPanes,
    short,
    columnWidth: wide ? Math.min(width, COLUMN_MAX) : width,
    panesWidth: twoPanes ? Math.min(width, PANES_MAX) : wide ? Math.min(width, COLUMN_MAX) : width,
    width,
    height,
  };
}

/** The layout for the window as it is now; follows resizes. */
export function useWideLayout(): WideLayout {
  const { width, height } = useWindowDimensions();
  return wideLayout(width, height);
}

type ColumnProps = {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Let the column fill the height it is given (a screen's body). */
  fill?: boolean;
};

/**
 * Centres its content in a column of readable width on wide windows; on a
 * phone it adds nothing, so phone layouts stay as they are.
 */
export function Column({ children, style, fill = false }: ColumnProps) {
  const { wide, columnWidth } = useWideLayout();
  if (!wide) return fill ? <View style={[styles.fill, style]}>{children}</View> : <>{children}</>;
  return (
    <View style={[styles.column, { width: columnWidth }, fill && styles.fill, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'center' },
  fill: { flex: 1 },
});

/**
 * A list's content container style that centres it in the readable column on
 * wide windows; nothing on a phone.
 */
export function useColumnStyle(): ViewStyle | undefined {
  const { wide, columnWidth } = useWideLayout();
  return wide ? { width: columnWidth, alignSelf: 'center' } : undefined;
}
