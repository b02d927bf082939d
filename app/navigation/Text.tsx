import React from 'react';
import { StyleSheet, Text as NativeText, type TextProps } from 'react-native';

/** Every text of the app: the system font, with the caller's style laid over it. */
export function Text({ style, ...props }: TextProps) {
  return <NativeText {...props} style={[styles.base, style]} />;
}

const styles = StyleSheet.create({ base: { fontFamily: 'System' } });

export default Text;
