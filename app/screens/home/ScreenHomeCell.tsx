import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useColors, useSettings } from '../../core/hooks';
import {
  NEXT_PAGE,
  type ROUTE_FLASHCARD,
  type ROUTE_GENERAL,
  type ROUTE_ROAD_CODE,
} from '../../core/vocabulary';
import NavigationService from '../../navigation/NavigationService';
import { Text } from '../../navigation/Text';
import { isTablet } from '../../platform/device';
import { playSound } from '../../services/sound';
import { cardShadow, cardStyles, CARD_MARGIN, CARD_PADDING } from '../../ui/card';
import { rh } from '../../ui/responsive';
import { SlideIn } from '../../ui/SlideIn';
import { closingTip, Tooltip } from '../../ui/Tooltip';
import { useWideLayout } from '../../ui/wideLayout';
import { Touchable } from '../../ui/Touchable';

const TABLET = isTablet();
// Fixed for these cells: they dim less than other controls.
const CELL_PRESSED_OPACITY = 0.6;
const noop = () => undefined;

/** A first-use hint under the cell; it slides in with the cell, and a tap on the cell closes it. */
export type CellTooltip = {
  visible: boolean;
  text: string;
  onClose: () => void;
};

type Props = {
  title?: string;
  description?: string;
  image: ImageSourcePropType;
  /** Where a tap leads when there is no `onPress`. */
  route?: typeof ROUTE_GENERAL | typeof ROUTE_FLASHCARD | typeof ROUTE_ROAD_CODE;
  onPress?: () => void;
  disabled?: boolean;
  tooltip?: CellTooltip;
};

/** A picture cell: title and description on the left, picture on the right. */
export function ScreenHomeCell({
  title = '',
  description = '',
  image,
  route,
  onPress,
  disabled = false,
  tooltip,
}: Props) {
  const colors = useColors();
  const settings = useSettings();
  const { columnWidth: width } = useWideLayout();
  // Three tenths of the card's inner width, at the picture's 3:2 shape.
  const pictureWidth = (width - 2 * (CARD_MARGIN + CARD_PADDING)) * 0.3;

  const open = () => {
    // A caller with its own action plays the sound itself.
    if (onPress) {
      onPress();
      return;
    }
    playSound(NEXT_PAGE, settings);
    if (route !== undefined) NavigationService.navigate(route);
  };
  const press = () => {
    if (disabled) return;
    closingTip(tooltip?.visible ?? false, tooltip?.onClose ?? noop, open)();
  };

  const card = (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={description ? `${title}, ${description}` : title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={press}
      pressedOpacity={CELL_PRESSED_OPACITY}
      style={[
        cardStyles.card,
        styles.card,
        { backgroundColor: colors.whiteDarkGray },
        disabled && styles.cardDisabled,
      ]}
    >
      <View style={styles.texts}>
        <Text numberOfLines={2} style={[styles.title, { color: colors.blackWhite }]}>
          {title}
        </Text>
        <Text numberOfLines={1} style={[styles.description, { color: colors.disabled }]}>
          {description}
        </Text>
      </View>
      <Image
        source={image}
        style={{ width: pictureWidth, height: pictureWidth / 1.5 }}
        resizeMode="contain"
      />
    </Touchable>
  );

  return (
    <SlideIn delay={200}>
      {tooltip ? (
        <Tooltip
          visible={tooltip.visible}
          text={tooltip.text}
          placement="bottom"
          onClose={tooltip.onClose}
        >
          {card}
        </Tooltip>
      ) : (
        card
      )}
    </SlideIn>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: rh(0.9), paddingVertical: rh(1.4) },
  cardDisabled: { opacity: 0.6, ...cardShadow(0.05, 1) },
  texts: { flex: 7, paddingRight: rh(1) },
  title: { fontSize: rh(TABLET ? 1.8 : 2.15), fontWeight: '500' },
  description: { fontSize: rh(TABLET ? 1.4 : 1.7), marginTop: rh(0.6) },
});
