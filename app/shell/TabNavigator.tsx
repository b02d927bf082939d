import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import React, { Suspense, type ComponentType } from 'react';

import { useColors, useTexts } from '../core/hooks';
import { HomeBoundary } from '../screens/home/HomeBoundary';
import { ScreenHome } from '../screens/home/ScreenHome';
import { Deferred } from '../ui/Deferred';
import { useTextScale } from '../ui/textScale';
import { lazyScreen, type LazyScreen } from '../navigation/lazyScreen';
import { TAB_ROUTES } from '../navigation/linking';
import { pausedOutOfSight } from '../navigation/PausedOutOfSight';
import { laterScreens } from './routes';
import {
  GraduationCapIcon,
  PersonIcon,
  TelevisionIcon,
  type TabIconProps,
} from '../navigation/TabIcons';

const Tab = createBottomTabNavigator();

// The tab bar's standard label size and height, grown with larger text.
const TAB_LABEL_SIZE = 10;
const TAB_BAR_HEIGHT = 49;

// Only the Practice tab shows at start; the other two load on first use.
const LazyMockTest = lazyScreen(() => laterScreens().then((l) => l.mockTest()));
const LazyDashboard = lazyScreen(() => laterScreens().then((l) => l.dashboard()));

/** The tab screens' loads, for fetching them ahead of their first use. */
export const TAB_PRELOADS = [LazyMockTest.preload, LazyDashboard.preload];

// A tab still loading leaves its own area blank, never the tab bar.
function inOwnSuspense(Screen: LazyScreen<object>) {
  function TabScreen() {
    return (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    );
  }
  return TabScreen;
}
// The tab bar and Home's content come just after the tab view, in a step of
// their own (see Deferred).
function DeferredTabBar(props: BottomTabBarProps) {
  return (
    <Deferred>
      <BottomTabBar {...props} />
    </Deferred>
  );
}

// Home has a boundary of its own: "Back to Home" from a fault on Home can
// offer to set aside the progress it draws from.
function DeferredHome() {
  return (
    <Deferred>
      <HomeBoundary name="Home" part="progress">
        <ScreenHome />
      </HomeBoundary>
    </Deferred>
  );
}

const ScreenMockTest = inOwnSuspense(LazyMockTest);
const ScreenDashboard = inOwnSuspense(LazyDashboard);

const ICONS: Record<'Practice' | 'Mocktest' | 'Dashboard', ComponentType<TabIconProps>> = {
  Practice: GraduationCapIcon,
  Mocktest: TelevisionIcon,
  Dashboard: PersonIcon,
};

/** The three tabs: fixed route names (TAB_ROUTES), labels from the text table. */
export function TabNavigator() {
  const colors = useColors();
  const texts = useTexts();
  const textScale = useTextScale();
  const tab = (key: keyof typeof ICONS) => {
    const Icon = ICONS[key];
    return {
      title: texts[key],
      tabBarIcon: (props: TabIconProps) => <Icon {...props} />,
    };
  };
  return (
    <Tab.Navigator
      tabBar={DeferredTabBar}
      screenLayout={pausedOutOfSight}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.greenDarkWhite,
        tabBarInactiveTintColor: colors.disabled,
        tabBarLabelPosition: 'below-icon',
        tabBarStyle: {
          backgroundColor: colors.whiteBlack,
          borderTopWidth: 1,
          borderTopColor: colors.gray_light,
          // The bar's own height fits its standard labels only.
          ...(textScale > 1
            ? { height: TAB_BAR_HEIGHT + TAB_LABEL_SIZE * 1.3 * (textScale - 1) }
            : {}),
        },
        ...(textScale > 1 ? { tabBarLabelStyle: { fontSize: TAB_LABEL_SIZE * textScale } } : {}),
      }}
    >
      <Tab.Screen name={TAB_ROUTES.practice} component={DeferredHome} options={tab('Practice')} />
      <Tab.Screen name={TAB_ROUTES.tests} component={ScreenMockTest} options={tab('Mocktest')} />
      <Tab.Screen
        name={TAB_ROUTES.dashboard}
        component={ScreenDashboard}
        options={tab('Dashboard')}
      />
    </Tab.Navigator>
  );
}
