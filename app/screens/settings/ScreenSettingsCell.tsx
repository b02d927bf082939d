/*
 * Renders a settings row that is either pressable, a carrier for a switch, or plain text,
 * depending on its props. The id picks which stored setting the switch reads and which action a
 * change dispatches. The switch keeps no state of its own: a change goes to the store, and the new
 * value comes back through the hooks on the next render. Both choices end in the effects sound
 * setting when no other id matches.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { useColors, useSettings, useTexts } from '../../core/hooks';
import {
  addSettingsArray,
  doSettingsHave,
  removeSettingsArray,
  toggleFxSound,
} from '../../core/slices/settings';
import { toggleAutomaticThemeColors, toggleThemeColors } from '../../core/slices/theme';
import { useDispatch, useSelector } from '../../core/store';
import {
  AUTO_NIGHTMODE,
  DARK,
  NIGHTMODE,
  READ_ALOUD,
  REMINDERS,
  SETTINGS_FX_SOUND,
  SETTINGS_READ_ALOUD,
  SETTINGS_REMINDERS,
  VOLUME,
} from '../../core/vocabulary';
import { Text } from '../../navigation/Text';
import { colorScheme } from '../../platform/colorScheme';
import { isTablet } from '../../platform/device';
import { explainNoReminders, turnRemindersOff, turnRemindersOn } from '../../services/reminders';
import { rh } from '../../ui/responsive';
import { Touchable } from '../../ui/Touchable';

/**
 * Taken from the icon component's own props, so an icon name the set does not have fails the type
 * check.
 */
export type SettingsIconName = React.ComponentProps<typeof FontAwesome>['name'];
/**
 * A new id needs a branch both in value and in change below. Without them it would show and toggle
 * the effects sound.
 */
export type SettingsSwitchId =
  typeof VOLUME | typeof NIGHTMODE | typeof AUTO_NIGHTMODE | typeof REMINDERS | typeof READ_ALOUD;

type Props = {
  /**
   * Also serves as the accessibility label of the switch and of the pressable row.
   */
  title: string;
  icon?: SettingsIconName;
  /** Without one the row is inert. */
  onPress?: () => void;
  /**
   * Give an id along with it: a switch without one falls through to the effects sound setting.
   */
  displaySwitch?: boolean;
  /** Which setting the switch shows and changes. */
  id?: SettingsSwitchId;
};

/**
 * Applied as a transform, which enlarges the drawn switch but not the space the row's layout keeps
 * for it.
 */
const SWITCH_SCALE = isTablet() ? 1.3 : 1;
// react-native-web colours the thumb of a switch that is on with a prop of its own.
// cast: a react-native-web prop the switch's types do not declare.
const WEB_ACTIVE_THUMB = { activeThumbColor: '#fff' } as object;

/** A settings row: icon, label and, for preferences, an on/off switch. */
export function ScreenSettingsCell({ title, icon, onPress, displaySwitch = false, id }: Props) {
  const colors = useColors();
  const settings = useSettings();
  const texts = useTexts();
  const theme = useSelector((state) => state.theme);
  const dispatch = useDispatch();

  // Dark mode by hand makes no sense while the phone decides.
  const disabled = id === NIGHTMODE && theme.isAutomaticMode;
  // Icon and label share this tint, so the whole row greys out together with its switch.
  const tint = disabled ? colors.disabled : colors.settingsGreenDarkWhite;

  // The two night mode ids read the theme slice. The others ask whether the settings list holds
  // their key, so for them "on" means the key is present.
  const value =
    id === AUTO_NIGHTMODE
      ? theme.isAutomaticMode
      : id === NIGHTMODE
        ? theme.isNightMode
        : id === REMINDERS
          ? doSettingsHave(settings, SETTINGS_REMINDERS)
          : id === READ_ALOUD
            ? doSettingsHave(settings, SETTINGS_READ_ALOUD)
            : doSettingsHave(settings, SETTINGS_FX_SOUND);

  // The switch turns on only once the permission is granted.
  const switchRemindersOn = async () => {
    try {
      // Resolves to the outcome of the permission request. Any answer but 'granted' leads to an
      // explanation for the user.
      const answer = await dispatch(turnRemindersOn());
      if (answer !== 'granted') explainNoReminders(answer, texts);
    } catch (error) {
      // Caught here because change starts this function with void, so nobody else would handle a
      // rejection.
      console.log('Notification permission request failed:', String(error));
    }
  };

  const change = (next: boolean) => {
    if (id === AUTO_NIGHTMODE) {
      // Passes the mode in force before the change, not next, along with whether the phone is dark
      // right now. With a dark phone and automatic mode off, the arguments are true and false.
      dispatch(toggleAutomaticThemeColors(colorScheme.get() === DARK, theme.isAutomaticMode));
    } else if (id === NIGHTMODE) {
      dispatch(toggleThemeColors(next));
    } else if (id === REMINDERS) {
      // Turning on has to wait for an answer about the permission, while turning off needs none
      // and is dispatched directly.
      if (next) void switchRemindersOn();
      else dispatch(turnRemindersOff());
    } else if (id === READ_ALOUD) {
      dispatch(
        next ? addSettingsArray(SETTINGS_READ_ALOUD) : removeSettingsArray(SETTINGS_READ_ALOUD),
      );
    } else {
      dispatch(toggleFxSound(next));
    }
  };

  // Built once and placed in whichever wrapper is returned below, so pressable and inert rows look
  // the same.
  const content = (
    <>
      {icon ? (
        <View style={styles.iconBox}>
          <FontAwesome name={icon} size={rh(2.6)} color={tint} />
        </View>
      ) : null}
      <Text style={[styles.title, { color: tint }]} numberOfLines={1}>
        {title}
      </Text>
      {displaySwitch ? (
        <Switch
          value={value}
          onValueChange={change}
          disabled={disabled}
          accessibilityLabel={title}
          accessibilityState={{ disabled, checked: value }}
          trackColor={
            disabled
              ? { true: colors.disabled, false: colors.gray_light }
              : { true: colors.greenDark, false: colors.disabled }
          }
          thumbColor="#fff"
          {...WEB_ACTIVE_THUMB}
          style={{ transform: [{ scale: SWITCH_SCALE }] }}
        />
      ) : null}
    </>
  );

  const rowStyle = [
    styles.row,
    { backgroundColor: colors.whiteDarkGray, borderBottomColor: colors.background },
  ];

  // A row without a press action stays a plain View, so it is not announced as a button and its
  // switch is the one control in it.
  if (!onPress) return <View style={rowStyle}>{content}</View>;
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={rowStyle}
    >
      {content}
    </Touchable>
  );
}

/** One row of the Settings list; the screen's other row groups lay theirs on it. */
export const SETTINGS_ROW = {
  flexDirection: 'row',
  alignItems: 'center',
  minHeight: rh(7),
  paddingHorizontal: rh(2.2),
  borderBottomWidth: 1,
} as const;

/**
 * The title takes all the free width, which pushes the switch to the right edge.
 */
const styles = StyleSheet.create({
  row: SETTINGS_ROW,
  iconBox: { width: rh(4), alignItems: 'flex-start' },
  title: { flex: 1, fontSize: rh(2.1) },
});
