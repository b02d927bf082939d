/*
 * Draws the settings rows for the plan and writes each change to the store. The rows keep no state
 * of their own: values come from the results and settings slices, a press works out the new value
 * from the one last rendered and dispatches it, and the store's change brings the next render. The
 * two steppers share their drawing but differ at the ends, as the chance stops at its bounds while
 * the time wraps round midnight.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { now } from '../../core/clock';
import { useColors, useIsNightMode, useTexts } from '../../core/hooks';
import { setTestDate } from '../../core/slices/results';
import { setReminderTime, setTargetChance } from '../../core/slices/settings';
import { useDispatch, useSelector } from '../../core/store';
import { TARGET_CHANCE_RANGE } from '../../core/store/schema';
import { dayText, planDay } from '../../learning/plan';
import { Text } from '../../navigation/Text';
import { DayField } from '../../ui/DayField';
import { rh } from '../../ui/responsive';
import { Touchable } from '../../ui/Touchable';
import { SETTINGS_ROW } from './ScreenSettingsCell';

const TARGET_STEP = 5;
/**
 * In minutes. It divides the day evenly, so 48 presses in one direction lead from 18:00 back to
 * 18:00.
 */
const TIME_STEP = 30;
const MINUTES_A_DAY = 24 * 60;

/** "18:30" of minutes after midnight. */
export const clockTime = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/** The test date, with a way back to none booked, in any picker the platform gives. */
export function TestDateField({ label }: { label: string }) {
  const colors = useColors();
  const dark = useIsNightMode();
  const texts = useTexts();
  const dispatch = useDispatch();
  // Null means that no test is booked. The chip below is then filled and announced as selected,
  // and pressing it stores null; picking a day in the field unselects it through this same value.
  const day = useSelector((state) => state.results.testDate.day);
  // The earliest is tomorrow: a test today leaves no day to plan.
  const tomorrow = dayText(planDay(now()) + 1);
  return (
    <View style={styles.dateLine}>
      <DayField
        value={day}
        min={tomorrow}
        label={label}
        onChange={(picked) => dispatch(setTestDate(picked))}
        colors={{
          text: colors.blackWhite,
          muted: colors.disabled,
          accent: colors.greenDark,
          background: colors.whiteDarkGray,
          scheme: dark ? 'dark' : 'light',
        }}
      />
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={texts.NotBookedYet}
        accessibilityState={{ selected: day === null }}
        onPress={() => dispatch(setTestDate(null))}
        style={[
          styles.chip,
          { borderColor: colors.greenDark },
          day === null && { backgroundColor: colors.greenDark },
        ]}
      >
        <Text style={[styles.chipText, { color: day === null ? '#fff' : colors.blackWhite }]}>
          {texts.NotBookedYet}
        </Text>
      </Touchable>
    </View>
  );
}

type StepperProps = {
  title: string;
  icon: React.ComponentProps<typeof FontAwesome>['name'];
  /**
   * Already formatted by the caller, unit included, as in "80 %" or "18:00".
   */
  value: string;
  /**
   * Leaving out disabled keeps the button working at every value, which suits the reminder time
   * because it has no end to stop at.
   */
  down: { label: string; onPress: () => void; disabled?: boolean };
  up: { label: string; onPress: () => void; disabled?: boolean };
};

/**
 * Knows nothing of the value's range or step: the caller's onPress works out and stores the new
 * value, and the row shows it once it comes back as a prop.
 */
function StepperRow({ title, icon, value, down, up }: StepperProps) {
  const colors = useColors();
  // Both sides have the same shape, so the type of down serves for up too. A screen reader gets
  // the side's label, since the drawn sign alone would not say what is being changed.
  const button = (side: StepperProps['down'], glyph: string) => (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={side.label}
      disabled={side.disabled}
      onPress={side.onPress}
      style={[styles.step, { borderColor: side.disabled ? colors.disabled : colors.greenDark }]}
    >
      <Text
        style={[styles.stepText, { color: side.disabled ? colors.disabled : colors.greenDark }]}
      >
        {glyph}
      </Text>
    </Touchable>
  );
  // The value carries the title in its label, as in "Reminder time: 18:00", because the bare
  // figure would not tell a screen reader user which row it belongs to.
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: colors.whiteDarkGray, borderBottomColor: colors.background },
      ]}
    >
      <View style={styles.iconBox}>
        <FontAwesome name={icon} size={rh(2.6)} color={colors.settingsGreenDarkWhite} />
      </View>
      <Text style={[styles.title, { color: colors.settingsGreenDarkWhite }]}>{title}</Text>
      {button(down, '−')}
      <Text
        style={[styles.value, { color: colors.blackWhite }]}
        accessibilityLabel={`${title}: ${value}`}
      >
        {value}
      </Text>
      {button(up, '+')}
    </View>
  );
}

/** Settings rows of the plan: the test date, the chance aimed for and the reminder's time. */
export function PlanSettingsRows() {
  const colors = useColors();
  const texts = useTexts();
  const dispatch = useDispatch();
  const { targetChance, reminderMinutes } = useSelector((state) => state.settings);
  // The whole day is added before the remainder is taken because % keeps a negative sign in
  // JavaScript. From midnight, a step of -30 gives (0 - 30 + 1440) % 1440 = 1410, which is 23:30,
  // where -30 % 1440 would stay at -30.
  const time = (by: number) =>
    dispatch(setReminderTime((reminderMinutes + by + MINUTES_A_DAY) % MINUTES_A_DAY));
  return (
    <>
      <View
        style={[
          styles.row,
          styles.dateRow,
          { backgroundColor: colors.whiteDarkGray, borderBottomColor: colors.background },
        ]}
      >
        <View style={styles.iconBox}>
          <FontAwesome name="calendar" size={rh(2.6)} color={colors.settingsGreenDarkWhite} />
        </View>
        <View style={styles.dateBody}>
          <Text style={[styles.title, { color: colors.settingsGreenDarkWhite }]}>
            {texts.TestDate}
          </Text>
          <TestDateField label={texts.TestDate} />
        </View>
      </View>
      <StepperRow
        title={texts.TargetChance}
        icon="bullseye"
        value={`${targetChance} %`}
        down={{
          label: `${texts.Lower}: ${texts.TargetChance}`,
          disabled: targetChance <= TARGET_CHANCE_RANGE.low,
          // Clamped although the button is disabled at the bound, since a chance lying 3 above it
          // would pass it with a step of 5.
          onPress: () =>
            dispatch(
              setTargetChance(Math.max(TARGET_CHANCE_RANGE.low, targetChance - TARGET_STEP)),
            ),
        }}
        up={{
          label: `${texts.Higher}: ${texts.TargetChance}`,
          disabled: targetChance >= TARGET_CHANCE_RANGE.high,
          // The same clamp upwards: with a bound of 95, a chance of 93 goes to 95 instead of 98,
          // and the button is then disabled.
          onPress: () =>
            dispatch(
              setTargetChance(Math.min(TARGET_CHANCE_RANGE.high, targetChance + TARGET_STEP)),
            ),
        }}
      />
      <StepperRow
        title={texts.ReminderTime}
        icon="clock-o"
        value={clockTime(reminderMinutes)}
        down={{ label: `${texts.Earlier}: ${texts.ReminderTime}`, onPress: () => time(-TIME_STEP) }}
        up={{ label: `${texts.Later}: ${texts.ReminderTime}`, onPress: () => time(TIME_STEP) }}
      />
    </>
  );
}

/**
 * dateRow is applied after row, so its padding wins over the shared one. The wrap in dateLine lets
 * the chip drop below the date field in a narrow row, and the least width of value keeps the
 * buttons from shifting while short texts change.
 */
const styles = StyleSheet.create({
  row: SETTINGS_ROW,
  dateRow: { paddingVertical: rh(1.2) },
  dateBody: { flex: 1, rowGap: rh(1) },
  dateLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: rh(1) },
  iconBox: { width: rh(4), alignItems: 'flex-start' },
  title: { flex: 1, minWidth: rh(12), fontSize: rh(2.1) },
  chip: {
    borderWidth: 1,
    borderRadius: rh(2),
    paddingVertical: rh(0.6),
    paddingHorizontal: rh(1.4),
  },
  chipText: { fontSize: rh(1.7) },
  step: {
    width: rh(4.4),
    height: rh(4.4),
    borderRadius: rh(2.2),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: rh(0.6),
  },
  stepText: { fontSize: rh(2.4), lineHeight: rh(2.8) },
  value: { minWidth: rh(8), marginLeft: rh(0.6), textAlign: 'center', fontSize: rh(2) },
});
