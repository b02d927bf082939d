/*
 * Draws a small outlined button that reopens the stored attempt of one test. The attempt is looked
 * up in the results by test id, a press hands it to the practice slice, and navigation to the
 * result route waits for the answer that it can be shown.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { useColors, useTexts } from '../../core/hooks';
import { reopenAttempt } from '../../core/slices/practice';
import { useDispatch, useSelector } from '../../core/store';
import { Text } from '../../navigation/Text';
import { rh } from '../../ui/responsive';
import { Touchable } from '../../ui/Touchable';
import { ROUTE_RESULT } from '../../core/vocabulary';
import NavigationService from '../../navigation/NavigationService';

type Props = { testId: string; testName: string };

/** Opens the results of a test's latest attempt again, to review its answers; nothing before one. */
export function LastAttemptButton({ testId, testName }: Props) {
  const colors = useColors();
  const texts = useTexts();
  const dispatch = useDispatch();
  const attempt = useSelector((s) => s.results.lastAttempts.find((a) => a.testId === testId));
  // Leaving early is allowed here because the hooks have already run; a hook added below this line
  // would break React's rule of a constant hook order.
  if (attempt === undefined) return null;
  const open = () =>
    void dispatch(reopenAttempt(attempt)).then((shown) => {
      // The attempt keeps its own run id, so the result route is opened for the run just restored,
      // not a new one.
      if (shown) NavigationService.navigate(ROUTE_RESULT, { run: attempt.runId });
      else console.log(`The last attempt of ${testId} cannot be shown.`);
    });
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={`${texts.ReviewLastAttempt}: ${testName}`}
      onPress={open}
      hitSlop={6}
      style={[styles.button, { borderColor: colors.greenDark }]}
    >
      <Text style={[styles.label, { color: colors.greenDarkWhite }]}>
        {texts.ReviewLastAttempt}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: rh(1.4),
    paddingVertical: rh(0.6),
    marginTop: rh(1),
  },
  label: { fontSize: rh(1.7), fontWeight: '600' },
});
