import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  /** The dialog's name for screen readers. */
  label: string;
  /** Its place in the stack of layers (see zOrder). */
  zIndex: number;
  backgroundColor: string;
  /** A tap on the dimmed area around the card. */
  onBackdropPress?: () => void;
  backdropLabel: string;
  /** A button for screen readers too; otherwise they pass over the backdrop. */
  backdropIsButton?: boolean;
  /** Announced as an alert, as system dialogs are. */
  alert?: boolean;
  /** The card's padding. */
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

/** A card in the middle of the window over a dimmed backdrop, modal to everything under it. */
export function ModalCard({
  label,
  zIndex,
  backgroundColor,
  onBackdropPress,
  backdropLabel,
  backdropIsButton = false,
  alert = false,
  style,
  children,
}: Props) {
  return (
    <View style={[styles.layer, { zIndex }]} pointerEvents="box-none">
      <Pressable
        style={styles.backdrop}
        onPress={onBackdropPress}
        accessible={backdropIsButton}
        accessibilityRole={backdropIsButton ? 'button' : undefined}
        accessibilityLabel={backdropLabel}
      />
      <View
        style={[styles.card, { backgroundColor }, style]}
        accessibilityRole={alert ? 'alert' : undefined}
        role="dialog"
        aria-modal
        aria-label={label}
        accessibilityViewIsModal
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 7,
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#00000080' },
  card: {
    width: '84%',
    maxWidth: 420,
    // A phone sideways is low: the card keeps inside the window (its content scrolls).
    maxHeight: '90%',
    borderRadius: 14,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
});
