/*
 * Draws the root of the app's navigation: a container themed from the current colours, and in it a
 * stack that starts on the tab bar under the logo header. The other routes follow ROUTE_ORDER,
 * show no header and slide in from the side ROUTE_ENTRY_SIDE gives them. Once the container is
 * ready its ref goes to NavigationService, which then replays the calls made during start-up and
 * dispatches later ones through it.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { useColors, useIsNightMode } from '../core/hooks';
import { ROUTE_HOME } from '../core/vocabulary';
import { HEADER_UNITS, HeaderLogo, HeaderLogoBackground } from './HeaderLogo';
import NavigationService from './NavigationService';
import { ROUTE_ENTRY_SIDE, ROUTE_ORDER } from './routes';
import { SCREENS } from './screenRegistry';
import { TabNavigator } from './TabNavigator';
import { rh } from '../ui/responsive';

/**
 * Made once, outside the component: a navigator created during a render would be a new component
 * type each time, and React would remount every screen under it.
 */
const Stack = createStackNavigator();

/**
 * With the gesture off, a swipe cannot close the screen.
 */
const fromBottom: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  animation: 'slide_from_bottom',
  gestureDirection: 'vertical',
};

/**
 * Also what a route gets when its entry side is anything other than 'bottom'.
 */
const fromRight: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  animation: 'slide_from_right',
  gestureDirection: 'horizontal',
};

/** The stack of screens; registers its container with the navigation service. */
export function StackNavigator() {
  // The ref object stays the same between renders, so the service can hold on to it after onReady.
  const ref = useNavigationContainerRef();
  // Both values come from hooks, so a change of colours or night mode redraws the container with a
  // new theme and leaves the stack as it is.
  const colors = useColors();
  const night = useIsNightMode();

  // Routes without an entry in SCREENS are filtered out before the map, which is what lets the
  // non-null assertion on SCREENS[name] hold. Such a route has no screen in this stack to navigate
  // to.
  return (
    <NavigationContainer
      ref={ref}
      onReady={() => NavigationService.setTopLevelNavigator(ref)}
      documentTitle={{ enabled: false }}
      theme={{
        dark: night,
        colors: {
          primary: colors.greenDark,
          background: colors.whiteBlack,
          card: colors.whiteBlack,
          text: colors.blackWhite,
          border: colors.gray_light,
          notification: colors.red,
        },
        fonts: {
          regular: { fontFamily: 'System', fontWeight: '400' },
          medium: { fontFamily: 'System', fontWeight: '500' },
          bold: { fontFamily: 'System', fontWeight: '700' },
          heavy: { fontFamily: 'System', fontWeight: '800' },
        },
      }}
    >
      <Stack.Navigator
        initialRouteName={ROUTE_HOME}
        // On the web a card otherwise grows with its content and the page scrolls
        // instead of the screen's own scroll view (no sticky rows, no scrollToEnd).
        screenOptions={{ headerMode: 'screen', cardStyle: { flex: 1 } }}
      >
        <Stack.Screen
          name={ROUTE_HOME}
          component={TabNavigator}
          options={{
            headerTitle: () => <HeaderLogo />,
            headerTitleAlign: 'center',
            headerTitleContainerStyle: { marginHorizontal: 0, left: 0, right: 0 },
            headerBackground: () => <HeaderLogoBackground />,
            headerStyle: { height: rh(HEADER_UNITS) },
            headerStatusBarHeight: 0,
            // Returning null keeps both side slots of the header empty, so nothing is drawn beside
            // the centred logo.
            headerLeft: () => null,
            headerRight: () => null,
            headerShadowVisible: false,
          }}
        />
        {ROUTE_ORDER.filter((name) => SCREENS[name] !== undefined).map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={SCREENS[name]!}
            options={ROUTE_ENTRY_SIDE[name] === 'bottom' ? fromBottom : fromRight}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
