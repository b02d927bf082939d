import React from 'react';
import { View, type ViewProps } from 'react-native';

type Props = ViewProps & { inert: boolean; children?: React.ReactNode; ref?: React.Ref<View> };

// react-native-web passes `inert` through to the element; React Native's types
// do not list it, phones ignore it and use the accessibility props instead.
type WebViewProps = ViewProps & { inert?: boolean };
const WebAwareView: React.ComponentType<WebViewProps> = View;

/**
 * Content that is kept built but not on show: no focus, no screen reader, no
 * taps while `inert` is set.
 */
export function Inert({ inert, children, ...rest }: Props) {
  return (
    <WebAwareView
      {...rest}
      inert={inert}
      aria-hidden={inert}
      accessibilityElementsHidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      pointerEvents={inert ? 'none' : (rest.pointerEvents ?? 'auto')}
    >
      {children}
    </WebAwareView>
  );
}
