import React, { useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type ViewStyle } from 'react-native';

import { PRESSED_OPACITY, type TouchableProps } from './touchableProps';

export { PRESSED_OPACITY, type TouchableProps } from './touchableProps';

// The web's control is a plain element: its click and its keys call onPress,
// and CSS draws the press look. A Pressable redraws itself on every hover,
// focus, press and release and runs the responder's hit tests first: on a
// mid-range phone that cost most of a frame on every tap.

type KeyEvent = { key: string; repeat?: boolean; currentTarget: unknown };
type ClickEvent = { altKey: boolean; stopPropagation(): void; currentTarget: unknown };
type ElementProps = React.ComponentProps<typeof View> & {
  dataSet?: Record<string, string>;
  tabIndex?: number;
  onClick?: (event: ClickEvent) => void;
  onKeyDown?: (event: KeyEvent & { preventDefault(): void; stopPropagation(): void }) => void;
  onKeyUp?: (event: KeyEvent) => void;
};
// cast: React Native's view props lack the DOM's events and data attributes, which react-native-web passes on.
const Element = View as React.ComponentType<ElementProps>;

const ruled = new Set<string>();
let sheet: CSSStyleSheet | null = null;

/** The data-press value for `opacity`, its CSS rule added on first use. */
function pressLook(opacity: number): string {
  const key = String(Math.round(opacity * 100));
  if (ruled.has(key) || typeof document === 'undefined') return key;
  ruled.add(key);
  if (sheet === null) {
    const element = document.createElement('style');
    document.head.appendChild(element);
    sheet = element.sheet;
  }
  // Only the innermost control held fades, as with the phones' responder;
  // a control held by the keyboard is marked data-held.
  const at = `[data-press="${key}"]`;
  sheet?.insertRule(
    `${at}:active:not([aria-disabled="true"]),${at}[data-held]` + `{opacity:${opacity}!important}`,
  );
  return key;
}

const isElement = (target: unknown): target is HTMLElement =>
  typeof HTMLElement !== 'undefined' && target instanceof HTMLElement;

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

// Elements whose own key handling clicks them: the click calls onPress.
const clicksItself = (element: HTMLElement) =>
  element.getAttribute('role') === 'link' ||
  ['a', 'button', 'input', 'select', 'textarea'].includes(element.tagName.toLowerCase());

/** Every tappable thing of the app: named, with a role, fading while held. */
export function Touchable({
  style,
  pressedOpacity = PRESSED_OPACITY,
  feedback = true,
  disabled,
  onPress,
  hitSlop: _hitSlop,
  ...rest
}: TouchableProps) {
  const held = useRef<string | null>(null);
  const press = (event: unknown) => {
    // cast: the web's mouse or key event stands in for the phones' press event.
    onPress?.(event as GestureResponderEvent);
  };
  const release = (target: unknown) => {
    held.current = null;
    if (isElement(target)) target.removeAttribute('data-held');
  };

  const onClick = (event: ClickEvent) => {
    const target = event.currentTarget;
    // A disabled button still keeps its click from the control around it.
    if (disabled) {
      if (isElement(target) && target.getAttribute('role') === 'button') event.stopPropagation();
      return;
    }
    event.stopPropagation();
    if (!event.altKey) press(event);
  };
  const onKeyDown = (event: KeyEvent & { preventDefault(): void; stopPropagation(): void }) => {
    const target = event.currentTarget;
    if (disabled === true || !isElement(target)) return;
    const buttonish =
      target.tagName.toLowerCase() === 'button' || target.getAttribute('role') === 'button';
    if (event.key !== 'Enter' && !(isSpace(event.key) && buttonish)) return;
    // Space would scroll the page under a control that is not a real button.
    if (isSpace(event.key) && buttonish && target.tagName.toLowerCase() !== 'button') {
      event.preventDefault();
    }
    event.stopPropagation();
    if (held.current !== null || event.repeat) return;
    held.current = event.key;
    if (feedback) target.setAttribute('data-held', '');
  };
  const onKeyUp = (event: KeyEvent) => {
    const target = event.currentTarget;
    if (held.current === null || held.current !== event.key) return;
    release(target);
    if (isElement(target) && !clicksItself(target)) press(event);
  };

  return (
    <Element
      {...rest}
      aria-disabled={disabled ?? undefined}
      // A disabled button is out of the Tab order already; taking its tabindex
      // too would make the browser lay the page out in the tap that disabled it.
      tabIndex={disabled === true && rest.accessibilityRole !== 'button' ? -1 : 0}
      dataSet={feedback && !disabled ? { press: pressLook(pressedOpacity) } : undefined}
      onClick={onClick}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
      onBlur={(event) => {
        if (held.current !== null) release(event.currentTarget);
        rest.onBlur?.(event);
      }}
      style={[disabled ? styles.disabled : styles.active, style]}
    />
  );
}

const styles = StyleSheet.create({
  // cast: touch-action is a style of the web's views, which React Native's types lack.
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  disabled: { pointerEvents: 'box-none' },
});
