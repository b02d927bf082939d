import {
  NavigationContainer,
  useIsFocused,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, {
  memo,
  Suspense,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type FunctionComponent,
} from 'react';
import type { View } from 'react-native';

import { useColors, useIsNightMode } from '../core/hooks';
import { openRunScreens } from '../core/slices/practice';
import { useStore } from '../core/store';
import { focusInside } from '../platform/focus';
import { currentAddress, hasBrowserHistory, keepBackInApp } from '../platform/history';
import { ROUTE_HOME } from '../core/vocabulary';
import { HEADER_UNITS, HeaderLogo, HeaderLogoBackground } from '../navigation/HeaderLogo';
import {
  isDeepPath,
  keepShownRoutes,
  pathFromState,
  stateFromPath,
  TAB_ROUTES,
} from '../navigation/linking';
import NavigationService from '../navigation/NavigationService';
import { pausedOutOfSight } from '../navigation/PausedOutOfSight';
import { preloadInTurn } from '../navigation/lazyScreen';
import {
  ROUTE_ORDER,
  STACK_PRELOADS,
  STACK_ROUTES,
  type RouteEntry,
  type StackParams,
  type StackRouteName,
} from './routes';
import { TAB_PRELOADS, TabNavigator } from './TabNavigator';
import { Deferred } from '../ui/Deferred';
import { Inert } from '../ui/Inert';
import { rh } from '../ui/responsive';

const Stack = createStackNavigator<StackParams>();

/**
 * Time after the stack first shows before the other screens are fetched, so
 * that Home (and a first start's onboarding) have the network to themselves.
 */
export const PRELOAD_DELAY_MS = 2000;

const STACK_LOADS = Object.fromEntries(
  ROUTE_ORDER.map((name) => [name, STACK_ROUTES[name].screen.preload]),
);

// Screens under the top one stay built (and in the page on the web); they must
// take no focus, no taps and nothing from a screen reader. A screen still
// loading shows the card's own background. A new screen is drawn in an update
// of its own just after its card mounts: the card's mount is one synchronous
// update, and the screen inside it then comes in short slices as the card
// slides in, instead of stalling the page for both at once.
function whileOnTop<P extends object>(Screen: ComponentType<P>): FunctionComponent<P> {
  // A screen covered or uncovered by another one is not drawn again: only the
  // flag around it changes.
  const Content: ComponentType<P> = memo(Screen);
  function OnTop(props: P) {
    const focused = useIsFocused();
    const box = useRef<View>(null);
    useTitleFocus(focused, box);
    return (
      <Inert ref={box} inert={!focused} style={{ flex: 1 }}>
        <Deferred>
          <Suspense fallback={null}>
            <Content {...props} />
          </Suspense>
        </Deferred>
      </Inert>
    );
  }
  OnTop.displayName = `OnTop(${Screen.displayName ?? Screen.name})`;
  return OnTop;
}

// The page's first screen keeps the focus where the browser puts it.
let firstScreenShown = false;
const TITLE_FOCUS_TRIES = 40;
const TITLE_FOCUS_EVERY_MS = 50;

/**
 * After a change of screen the keyboard starts at the new screen's title, not
 * at the top of the page (or on the control that opened it, now hidden). The
 * title may come a moment later, with the screen's own script.
 */
function useTitleFocus(focused: boolean, box: React.RefObject<View | null>) {
  useEffect(() => {
    if (!focused) return undefined;
    if (!firstScreenShown) {
      firstScreenShown = true;
      return undefined;
    }
    let tries = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      if (focusInside(box.current, { heading: 1 }) || ++tries >= TITLE_FOCUS_TRIES) return;
      timer = setTimeout(attempt, TITLE_FOCUS_EVERY_MS);
    };
    timer = setTimeout(attempt, 0);
    return () => clearTimeout(timer);
  }, [focused, box]);
}

// The tabs come just after the stack and its header, in a step of their own.
function DeferredTabs() {
  return (
    <Deferred>
      <TabNavigator />
    </Deferred>
  );
}

const HOME_SCREEN = whileOnTop(DeferredTabs);

const CARD_STYLE = { flex: 1, minHeight: 0, overflow: 'hidden' } as const;

const fromBottom: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  animation: 'slide_from_bottom',
  gestureDirection: 'vertical',
};

const fromRight: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  animation: 'slide_from_right',
  gestureDirection: 'horizontal',
};

// Read through the table's own type, so each route's screen keeps its params.
const ROUTES: { readonly [R in StackRouteName]: RouteEntry<R> } = STACK_ROUTES;

// One route at a time: the navigator's types tie a screen's props to its route's own params.
function stackScreen<R extends StackRouteName>(name: R) {
  const { screen, enters } = ROUTES[name];
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={whileOnTop(screen)}
      options={enters === 'bottom' ? fromBottom : fromRight}
    />
  );
}

const STACK_SCREENS = ROUTE_ORDER.map(stackScreen);

/** The stack of screens; registers its container with the navigation service. */
export function StackNavigator() {
  const ref = useNavigationContainerRef();
  const colors = useColors();
  const night = useIsNightMode();
  const store = useStore();
  useState(() => keepBackInApp(isDeepPath));
  // Before the first screen's effects, which may ask for a screen ahead.
  useState(() => NavigationService.setScreenLoads(STACK_LOADS));
  useEffect(() => {
    const timer = setTimeout(
      () => void preloadInTurn([...TAB_PRELOADS, ...STACK_PRELOADS]),
      PRELOAD_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, []);
  // The address the first stack is built from (the container's first reading).
  const builtFrom = useRef<string | null>(null);
  const linking = useMemo(
    () => ({
      enabled: hasBrowserHistory,
      prefixes: [],
      // The run this tab has open is read at the moment of the address.
      getStateFromPath: (path: string) => {
        builtFrom.current ??= path;
        return keepShownRoutes(
          stateFromPath(path, TAB_ROUTES, openRunScreens(store.getState().practice)),
          ref.isReady() ? ref.getRootState() : undefined,
        );
      },
      getPathFromState: (state: Parameters<typeof pathFromState>[0]) => pathFromState(state),
    }),
    [store, ref],
  );
  // A Back or Forward pressed while a slow start still builds the first stack
  // moves the address after the container has read it and before it listens
  // to the history, and the container would then write its own address over
  // it. Caught here, before that write, and followed once it has listened.
  const onReady = () => {
    NavigationService.setTopLevelNavigator(ref);
    const moved = currentAddress();
    if (moved === null || builtFrom.current === null || moved === builtFrom.current) return;
    setTimeout(() => ref.resetRoot(linking.getStateFromPath(moved)), 0);
  };

  return (
    <NavigationContainer
      ref={ref}
      linking={linking}
      onReady={onReady}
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
        // On the web the stack lets the top card grow with its content so the page
        // scrolls (on touch screens it also pins body to a measured height); every
        // screen scrolls inside itself instead, so each card is held to the window.
        screenOptions={{ headerMode: 'screen', cardStyle: CARD_STYLE }}
        screenLayout={pausedOutOfSight}
      >
        <Stack.Screen
          name={ROUTE_HOME}
          component={HOME_SCREEN}
          options={{
            // Drawn with the tab bar, after the two navigators have measured themselves.
            headerTitle: () => (
              <Deferred steps={2}>
                <HeaderLogo />
              </Deferred>
            ),
            headerTitleAlign: 'center',
            headerTitleContainerStyle: { marginHorizontal: 0, left: 0, right: 0 },
            headerBackground: () => <HeaderLogoBackground />,
            headerStyle: { height: rh(HEADER_UNITS) },
            headerStatusBarHeight: 0,
            headerLeft: () => null,
            headerRight: () => null,
            headerShadowVisible: false,
          }}
        />
        {STACK_SCREENS}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
