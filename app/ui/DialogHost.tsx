import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { DialogButton } from '../platform/dialog';
import { onEscapeKey } from '../platform/escapeKey';
import { rememberFocus } from '../platform/focus';
import { closeCurrentDialog, currentDialog, subscribeDialogs } from '../platform/dialogQueue';
import { ModalCard } from './ModalCard';
import { Touchable } from './Touchable';
import { Z } from './zOrder';
import { ScaledText as Text } from './textScale';

type Props = { dark?: boolean };

/**
 * Draws queued dialogs over the whole app where the platform has no system
 * alert (the web). A tap outside closes only a dialog marked cancelable.
 */
export function DialogHost({ dark = false }: Props) {
  const dialog = useSyncExternalStore(subscribeDialogs, currentDialog, currentDialog);
  const firstButton = useRef<View>(null);

  // The keyboard goes into the dialog while it is up and back where it was after;
  // Escape does what a tap outside does, and never reaches the screen below.
  useEffect(() => {
    if (!dialog) return undefined;
    const restore = rememberFocus();
    firstButton.current?.focus();
    const stopEscape = onEscapeKey(() => {
      if (!dialog.cancelable) return;
      closeCurrentDialog();
      dialog.onDismiss?.();
    });
    return () => {
      stopEscape();
      restore();
    };
  }, [dialog]);

  if (!dialog) return null;

  const press = (button: DialogButton) => {
    closeCurrentDialog();
    button.onPress?.();
  };
  const backdrop = () => {
    if (!dialog.cancelable) return;
    closeCurrentDialog();
    dialog.onDismiss?.();
  };
  const fg = dark ? '#ffffffe0' : '#000';

  return (
    <ModalCard
      label={dialog.title}
      zIndex={Z.dialog}
      backgroundColor={dark ? '#232323' : '#fff'}
      onBackdropPress={backdrop}
      backdropLabel="Dialog backdrop"
      alert
      style={styles.card}
    >
      <Text style={[styles.title, { color: fg }]}>{dialog.title}</Text>
      {dialog.message ? (
        // A long message scrolls in a low window, so the buttons stay on show.
        <ScrollView style={styles.messageScroll}>
          <Text style={[styles.message, { color: fg }]}>{dialog.message}</Text>
        </ScrollView>
      ) : null}
      <View style={styles.buttons}>
        {dialog.buttons.map((button, i) => (
          <Touchable
            key={`${i}-${button.text}`}
            ref={i === 0 ? firstButton : undefined}
            accessibilityRole="button"
            accessibilityLabel={button.text}
            onPress={() => press(button)}
            style={styles.button}
          >
            <Text
              style={[
                styles.buttonText,
                {
                  color: button.style === 'destructive' ? '#D32F2F' : dark ? '#8AB4F8' : '#1B7339',
                },
                button.style === 'cancel' && styles.cancelText,
              ]}
            >
              {button.text}
            </Text>
          </Touchable>
        ))}
      </View>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: 20, paddingHorizontal: 20, paddingBottom: 8 },
  title: { fontFamily: 'System', fontSize: 18, fontWeight: '700', marginBottom: 8 },
  message: { fontFamily: 'System', fontSize: 15, lineHeight: 21, marginBottom: 8 },
  messageScroll: { flexGrow: 0, flexShrink: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 12, paddingHorizontal: 12, borderRadius: 6 },
  buttonText: { fontFamily: 'System', fontSize: 15, fontWeight: '600' },
  cancelText: { fontWeight: '700' },
});
