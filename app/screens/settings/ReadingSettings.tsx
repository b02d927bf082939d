/*
 * Draws the rows for reading aloud, its pace and the text size, and turns each pick into a change
 * of the stored settings. Pace and size are not kept here but worked out at each render from the
 * settings, so a pick goes to the store first and reaches the screen with the next render.
 * ChoiceRow draws both choices and is generic over their values, which makes the compiler hold the
 * choices, the selected value and the handler to one set.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors, useSettings, useTexts } from '../../core/hooks';
import {
  addSettingsArray,
  doSettingsHave,
  removeSettingsArray,
  setTextSize,
  textSizeOf,
  type TextSize,
} from '../../core/slices/settings';
import { useDispatch } from '../../core/store';
import { READ_ALOUD, SETTINGS_SPEECH_SLOW } from '../../core/vocabulary';
import { Text } from '../../navigation/Text';
import { rh } from '../../ui/responsive';
import { SegmentedControl, type Segment } from '../../ui/SegmentedControl';
import { ScreenSettingsCell, SETTINGS_ROW, type SettingsIconName } from './ScreenSettingsCell';

type Pace = 'slow' | 'normal';

/** Read aloud, its pace and the text size. */
export function ReadingSettings() {
  const texts = useTexts();
  const settings = useSettings();
  const dispatch = useDispatch();
  // Only slow is stored as a flag and normal is its absence, so the two cannot contradict each
  // other.
  const pace: Pace = doSettingsHave(settings, SETTINGS_SPEECH_SLOW) ? 'slow' : 'normal';
  return (
    <>
      <ScreenSettingsCell title={texts.ReadAloud} icon="bullhorn" displaySwitch id={READ_ALOUD} />
      <ChoiceRow<Pace>
        title={texts.SpeakingRate}
        icon="tachometer"
        choices={[
          ['slow', texts.SpeakSlow],
          ['normal', texts.SpeakNormal],
        ]}
        selected={pace}
        onSelect={(next) =>
          dispatch(
            next === 'slow'
              ? addSettingsArray(SETTINGS_SPEECH_SLOW)
              : removeSettingsArray(SETTINGS_SPEECH_SLOW),
          )
        }
      />
      <ChoiceRow<TextSize>
        title={texts.TextSize}
        icon="text-height"
        choices={[
          ['standard', texts.TextStandard],
          ['large', texts.TextLarge],
          ['largest', texts.TextLargest],
        ]}
        selected={textSizeOf(settings)}
        onSelect={(size) => dispatch(setTextSize(size))}
      />
    </>
  );
}

type ChoiceProps<V extends string> = {
  title: string;
  icon: SettingsIconName;
  /**
   * Pairs of value and shown label, drawn in the order given.
   */
  choices: readonly (readonly [V, string])[];
  /**
   * The row does not check that this is among the choices; a value that matches none leaves all
   * segments in the unselected colours.
   */
  selected: V;
  /**
   * The row does not mark the pick itself: the caller has to store it and pass it back as
   * selected.
   */
  onSelect: (value: V) => void;
};

/** A settings row whose value is one of a few, chosen side by side; wraps under its label when narrow. */
function ChoiceRow<V extends string>({ title, icon, choices, selected, onSelect }: ChoiceProps<V>) {
  const colors = useColors();
  const tint = colors.settingsGreenDarkWhite;
  // Built at each render, since a segment's colours depend on both the current selection and the
  // colour scheme.
  const segments: Segment<V>[] = choices.map(([value, label]) => {
    const on = value === selected;
    return {
      value,
      label,
      look: {
        text: on ? colors.white : tint,
        border: colors.greenDark,
        background: on ? colors.greenDark : colors.whiteDarkGray,
      },
    };
  });
  // The label and the control are the two items of a wrapping row, so the control first moves
  // below the label as a whole, and its segments wrap only when that line is too narrow as well.
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: colors.whiteDarkGray, borderBottomColor: colors.background },
      ]}
      accessibilityLabel={title}
    >
      <View style={styles.label}>
        <View style={styles.iconBox}>
          <FontAwesome name={icon} size={rh(2.6)} color={tint} />
        </View>
        <Text style={[styles.title, { color: tint }]}>{title}</Text>
      </View>
      <SegmentedControl
        segments={segments}
        selected={selected}
        onSelect={onSelect}
        style={styles.choices}
        segmentStyle={styles.segment}
        textStyle={styles.choiceText}
        selectedTextStyle={styles.selectedText}
      />
    </View>
  );
}

/**
 * The label grows into the spare width, which pushes the choices to the far edge when both fit on
 * one line. The greatest width of 100% holds the choices to the row, so that they wrap instead of
 * running past it.
 */
const styles = StyleSheet.create({
  // Wrapped lines sit in the middle of the row's least height, as a single line does.
  row: {
    ...SETTINGS_ROW,
    flexWrap: 'wrap',
    alignContent: 'center',
    paddingVertical: rh(1),
    gap: rh(1),
  },
  label: { flexDirection: 'row', alignItems: 'center', flexGrow: 1, flexShrink: 1 },
  iconBox: { width: rh(4), alignItems: 'flex-start' },
  title: { flexShrink: 1, fontSize: rh(2.1) },
  choices: { flexWrap: 'wrap', flexShrink: 1, maxWidth: '100%', gap: 6 },
  segment: { borderWidth: 1, borderRadius: 100, paddingVertical: 4, paddingHorizontal: 12 },
  choiceText: { fontSize: rh(1.8) },
  selectedText: { fontWeight: '600' },
});
