import React from 'react';
import { StyleSheet, type TextProps } from 'react-native';

import { ScaledText } from '../ui/textScale';

type Props = TextProps & {
  /**
   * Makes the text a heading of this level. Each screen has one level 1, its title; the web
   * makes every header without a level an h1, so the others say 2.
   */
  headingLevel?: 1 | 2;
};

// React Native's types lack `aria-level`; react-native-web reads it, phones ignore it.
type WebTextProps = TextProps & { 'aria-level'?: number };
const WebAwareText: React.ComponentType<WebTextProps> = ScaledText;

/** Every text of the app: the system font, with the caller's style laid over it, at the app's text scale. */
export function Text({ style, headingLevel, ...props }: Props) {
  const heading =
    headingLevel === undefined
      ? {}
      : { accessibilityRole: 'header' as const, 'aria-level': headingLevel };
  return <WebAwareText {...props} {...heading} style={[styles.base, style]} />;
}

const styles = StyleSheet.create({ base: { fontFamily: 'System' } });

export default Text;
