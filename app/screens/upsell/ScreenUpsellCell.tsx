/*
 * Draws one row of the app list, with icon, title, short description and a mark, and opens the
 * app's store page when pressed. The id it is given goes to getStoreDetails, the answer through
 * readStoreDetails, and the result is stored together with the id it was asked for. Rendering
 * compares that id with the current one, so a row given another app disappears until the new
 * details arrive.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useColors } from '../../core/hooks';
import { isEmpty } from '../../core/isEmpty';
import { useDispatch } from '../../core/store';
import { APP_ID } from '../../core/vocabulary';
import { Text } from '../../navigation/Text';
import { osName } from '../../platform/device';
import { getStoreDetails, readStoreDetails, type StoreDetails } from '../../services/backend';
import { openServiceUrl } from '../../services/safeUrl';
import { rh } from '../../ui/responsive';
import { Touchable } from '../../ui/Touchable';

type Props = {
  /** The app this row stands for. */
  upsell: string;
  /**
   * Leaves out the hairline under the row, since the block around the list draws its own bottom
   * border.
   */
  isLast: boolean;
};

/**
 * Shared by the image and the plain square that replaces a missing icon, so the row keeps its size
 * either way.
 */
const ICON = rh(7);

/**
 * One of the maker's apps. Draws nothing until that app's store details have
 * come, and only ever the details of the app it stands for now.
 */
export function ScreenUpsellCell({ upsell, isLast }: Props) {
  const colors = useColors();
  const dispatch = useDispatch();
  // The state outlives a change of app: when the first row goes from APP_ID to 'VLQ_MTO', this
  // still holds the APP_ID details, and the stored id is what reveals it.
  const [loaded, setLoaded] = useState<{ id: string; details: StoreDetails } | null>(null);

  useEffect(() => {
    let alive = true;
    dispatch(getStoreDetails({ appId: upsell })).then(
      (answer) => {
        if (!alive || isEmpty(answer)) return;
        // Null when storeDetails is not a record. A missing title or description does not stop the
        // row; it becomes an empty string.
        const details = readStoreDetails(answer);
        if (details) setLoaded({ id: upsell, details });
      },
      // The row stays empty; the other rows are unaffected.
      () => undefined,
    );
    // Runs before the effect starts again for another app. Without it, a slow answer for the
    // former app could replace details already loaded for the new one and blank the row.
    return () => {
      alive = false;
    };
  }, [dispatch, upsell]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!loaded || loaded.id !== upsell) return null;
  const { details } = loaded;
  const isThisApp = upsell === APP_ID;
  // Both addresses come from the service as unknown values that readStoreDetails passes on
  // unchecked, so they go through openServiceUrl and not straight to the system.
  const open = () => void openServiceUrl(osName() === 'ios' ? details.iosUrl : details.androidUrl);

  return (
    <Touchable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={details.title}
      accessibilityHint={isThisApp ? 'This app' : 'Opens its store page'}
      style={[styles.row, { backgroundColor: colors.whiteDarkGray }]}
    >
      <View style={styles.iconShadow}>
        {details.icon ? (
          <Image source={{ uri: details.icon }} style={styles.icon} accessible={false} />
        ) : (
          <View style={[styles.icon, { backgroundColor: colors.gray_lightDark }]} />
        )}
      </View>
      <View
        style={[
          styles.body,
          !isLast && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D3D3D3' },
        ]}
      >
        <View style={styles.texts}>
          <Text
            style={[styles.title, { color: colors.blackWhite }]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {details.title}
          </Text>
          <Text
            style={[styles.description, { color: colors.graySettings }]}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {details.description}
          </Text>
        </View>
        <View
          accessible
          role="img"
          accessibilityLabel={isThisApp ? 'This app' : 'Download'}
          style={styles.mark}
        >
          {isThisApp ? (
            <Ionicons name="checkmark-circle" size={rh(3.4)} color={colors.blue} />
          ) : (
            <Ionicons
              name="arrow-down-circle-outline"
              size={rh(3.4)}
              color={colors.greenDarkWhite}
            />
          )}
        </View>
      </View>
    </Touchable>
  );
}

/**
 * The body stretches to the row's full height, so its bottom border lies on the row's edge and
 * begins to the right of the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: rh(2) },
  iconShadow: {
    marginVertical: rh(1.4),
    borderRadius: rh(1.6),
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  icon: { width: ICON, height: ICON, borderRadius: rh(1.6) },
  body: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: rh(1.8),
    paddingRight: rh(2),
  },
  texts: { flex: 1, paddingRight: rh(1.5) },
  title: { fontSize: rh(2), fontWeight: '600' },
  description: { fontSize: rh(1.65), lineHeight: rh(2.3), marginTop: rh(0.3) },
  mark: { width: rh(4), alignItems: 'center' },
});
