import { StyleSheet } from 'react-native';

import { rh } from './responsive';

/** Side margin of the cards of a list, the same as the tabs' headings. */
export const CARD_MARGIN = rh(2);
/** Room between a card's edge and its content, left and right. */
export const CARD_PADDING = rh(1.8);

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
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
