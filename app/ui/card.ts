import { StyleSheet, type ViewStyle } from 'react-native';

import { rh } from './responsive';

/** Side margin of the cards of a list, the same as the tabs' headings. */
export const CARD_MARGIN = rh(2);
/** Room between a card's edge and its content, left and right. */
export const CARD_PADDING = rh(1.8);

/**
 * The soft shadow under a card. A lighter one must restate all of it: the
 * web builds its box shadow from the shadow fields of one style object alone.
 */
export function cardShadow(opacity: number, elevation: number): ViewStyle {
  return {
    shadowColor: '#000',
    shadowOpacity: opacity,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation,
  };
}

/**
 * The raised, rounded card of the lists on the tabs and of the categories:
 * content in a row, a soft shadow below. Each list adds its own spacing and colour.
 */
export const cardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: CARD_MARGIN,
    borderRadius: rh(1.4),
    paddingHorizontal: CARD_PADDING,
    ...cardShadow(0.15, 3),
  },
});
