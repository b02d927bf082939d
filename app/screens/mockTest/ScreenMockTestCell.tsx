/*
 * Draws one practice test as a card and starts it when pressed. The figures come from
 * testCellFigures, which weighs this test against all done records, so finishing one test can
 * change which other cell is marked as next. A press sets up a practice run from the test's
 * questions and opens the exercise route with that run's id. The button for the last attempt sits
 * beside the pressable area, not inside it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { MockTestRecord } from '../../content';
import { useColors, useSettings, useTexts } from '../../core/hooks';
import { setMockTestMode, setPracticeQuestions } from '../../core/slices/practice';
import { useDispatch, useSelector } from '../../core/store';
import { NEXT_PAGE, ROUTE_EXERCISE } from '../../core/vocabulary';
import { Text } from '../../navigation/Text';
import { isTablet } from '../../platform/device';
import { playSound } from '../../services/sound';
import { cardStyles } from '../../ui/card';
import { ProgressRing } from '../../ui/ProgressRing';
import { rh } from '../../ui/responsive';
import { SlideIn } from '../../ui/SlideIn';
import { Touchable } from '../../ui/Touchable';
import { LastAttemptButton } from './LastAttemptButton';
import { PRACTICE_TEST_PREFIX, testCellFigures } from './testFigures';
import NavigationService from '../../navigation/NavigationService';

const TABLET = isTablet();
/**
 * Worked out once when the module loads, and shared by the ring and the styles that reserve room
 * for it.
 */
const RING_SIZE = rh(TABLET ? 6.5 : 8);

type Props = { mocktest: MockTestRecord; index: number };

/** One fixed test: its name and size, whether it is done or next, its last score. */
export function ScreenMockTestCell({ mocktest, index }: Props) {
  const colors = useColors();
  const texts = useTexts();
  const settings = useSettings();
  const dispatch = useDispatch();
  // The whole list is needed, not just this test's record, because the next test depends on the
  // highest number done.
  const mockTestsDone = useSelector((state) => state.results.mockTestsDone);
  // Status and ring go together: both are null for a test that is neither done nor next, and such
  // a cell shows only its name and size.
  const { status, ring, done, isNext } = testCellFigures(mocktest.id, mockTestsDone);

  const start = () => {
    playSound(NEXT_PAGE, settings);
    // The dispatch hands back the id of the new run. It has to come before navigation, which
    // passes that id on to the exercise route.
    const run = dispatch(
      setPracticeQuestions({ indexBuffer: 0, testId: mocktest.id, uids: mocktest.questions }),
    );
    NavigationService.navigate(ROUTE_EXERCISE, { run });
    // Marks the practice as a test run, within the same press that set up its questions.
    dispatch(setMockTestMode());
  };

  const statusColor = status === 'completed' ? colors.greenDarkWhite : colors.blue;
  // Only the prefix is cut from the id, so the space before the number stays: "Practice test 7"
  // leaves " 7", which joins onto the translated word without another separator.
  const name = texts.MockTest + mocktest.id.replace(PRACTICE_TEST_PREFIX, '');
  const size = `${mocktest.questions.length} questions`;
  // A null status gives undefined here, which the filter below drops from the spoken label.
  const statusWord = status === 'completed' ? texts.Completed : status ? texts.Start : undefined;
  // Test 1 with nothing done reads "Practice test 1, 35 questions, Start, 0%"; an untried test
  // that is not next ends after its size.
  const label = [name, size, statusWord, ring?.label].filter(Boolean).join(', ');

  // The delay grows with the position, from 200 for the first cell to 2000 for the tenth, so the
  // cards enter one after another.
  return (
    <SlideIn delay={200 + index * 200} fade={done !== undefined || isNext} opacity={0.9}>
      <View style={[cardStyles.card, styles.card, { backgroundColor: colors.whiteDarkGray }]}>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={start}
          style={styles.main}
        >
          <View style={styles.left}>
            <Text style={[styles.name, { color: colors.blackWhite }]}>{name}</Text>
            <Text style={[styles.size, { color: colors.disabled }]}>{size}</Text>
            {status ? (
              <View style={styles.status}>
                <Ionicons
                  name={status === 'completed' ? 'checkmark-circle' : 'play-circle-outline'}
                  size={rh(TABLET ? 1.8 : 2.3)}
                  color={statusColor}
                />
                <Text style={[styles.statusText, { color: statusColor }]}>{statusWord}</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.right}>
            {ring ? (
              <ProgressRing
                size={RING_SIZE}
                width={rh(0.75)}
                fill={ring.fill}
                tintColor={ring.success ? colors.greenDark : colors.red_dark}
                caption={name}
                percent={Number.parseInt(ring.label, 10)}
              >
                <Text style={[styles.ringText, { color: colors.blackWhite }]}>{ring.label}</Text>
              </ProgressRing>
            ) : null}
          </View>
        </Touchable>
        <LastAttemptButton testId={mocktest.id} testName={name} />
      </View>
    </SlideIn>
  );
}

/**
 * The card's minimum height is the ring plus its two vertical paddings of 1.3 each, and the right
 * column keeps the ring's height even when empty. Cells with and without a ring therefore line up
 * at the same base height; a button for the last attempt can make a card taller.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'column',
    alignItems: 'stretch',
    marginVertical: rh(0.8),
    minHeight: RING_SIZE + rh(2.6),
    paddingVertical: rh(1.3),
  },
  main: { flexDirection: 'row', alignItems: 'center', flexGrow: 1 },
  left: { flex: 3, alignSelf: 'stretch' },
  name: { fontSize: rh(TABLET ? 1.8 : 2.15), fontWeight: '500' },
  size: { fontSize: rh(TABLET ? 1.4 : 1.7), marginTop: rh(0.4) },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    // Pinned to the bottom of the card, however tall the ring makes it.
    marginTop: 'auto',
    paddingTop: rh(0.8),
  },
  statusText: { fontSize: rh(TABLET ? 1.4 : 1.7), fontWeight: '500', marginLeft: rh(0.5) },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', minHeight: RING_SIZE },
  ringText: { fontSize: rh(TABLET ? 1.35 : 1.65), fontWeight: '500' },
});
