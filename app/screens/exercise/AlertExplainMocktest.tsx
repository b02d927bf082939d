/*
 * Shows a modal card that explains a test run and offers a single start button. It holds no state:
 * the parent decides through visible when it is open, and must set that to false in onStart, as
 * pressing the button does not hide the card by itself. The run's id only picks which of two
 * explanations is shown.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useColors, useTexts } from '../../core/hooks';
import { RANDOM_TEST_ID } from '../../core/vocabulary';
import { Text } from '../../navigation/Text';
import { rh } from '../../ui/responsive';
import { Touchable } from '../../ui/Touchable';

/**
 * Everything the dialog needs from its parent; the texts and colours come from hooks.
 */
type Props = {
  visible: boolean;
  /**
   * May be null; the dialog then falls back to the text for fixed tests.
   */
  testId: string | null;
  /** The dialog's only button. */
  onStart: () => void;
};

/** Explains how a test works, before the learner's very first test. */
export function AlertExplainMocktest({ visible, testId, onStart }: Props) {
  const colors = useColors();
  const texts = useTexts();
  // Only the random run has its own text. With the ids used in the tests, RANDOM announces 20
  // questions and 'Practice test 1' announces 35.
  const description =
    testId === RANDOM_TEST_ID ? texts.AlertExplainRandomMocktest : texts.AlertExplainMocktest;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      // Only the button closes it: no tap outside, no back key.
      onRequestClose={() => undefined}
    >
      <View style={styles.veil}>
        <View
          style={[styles.card, { backgroundColor: colors.whiteDarkGray }]}
          accessibilityRole="alert"
          aria-modal
          role="dialog"
          aria-label={texts.MockTest}
        >
          <Text style={[styles.title, { color: colors.blackWhite }]}>{texts.MockTest}</Text>
          <Text style={styles.blank}> </Text>
          <Text style={[styles.description, { color: colors.blackWhite }]}>{description}</Text>
          <Touchable
            onPress={onStart}
            accessibilityRole="button"
            accessibilityLabel={texts.Start + ' '}
            style={[styles.button, { backgroundColor: colors.greenDark }]}
          >
            <Text style={styles.buttonText}>{texts.Start + ' '}</Text>
          </Touchable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The veil fills the transparent modal with black at 60 percent (hex 99 is 153 of 255), so the
 * screen behind stays visible but dimmed. The card takes the full width up to 460, which keeps its
 * lines short on wide screens.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: '#00000099',
    alignItems: 'center',
    justifyContent: 'center',
    padding: rh(3),
  },
  card: { width: '100%', maxWidth: 460, borderRadius: 14, padding: rh(2.5) },
  title: { fontSize: rh(2.6), fontWeight: '700', textAlign: 'center' },
  blank: { fontSize: rh(1.2) },
  description: { fontSize: rh(2), lineHeight: rh(2.8), textAlign: 'center' },
  button: {
    marginTop: rh(2.5),
    borderRadius: 10,
    paddingVertical: rh(1.5),
    alignItems: 'center',
  },
  buttonText: { color: '#fff', fontWeight: '700', fontSize: rh(2) },
});
