/*
 * Draws the bottom tab bar and the three screens behind it. Colours and texts are read through
 * hooks, so the bar follows a change of either; since the texts also serve as route names, a
 * changed text renames the route, and code that opens a tab by name has to use the current text.
 * Icons are looked up by fixed keys and do not depend on the texts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { useColors, useTexts } from '../core/hooks';
import { ScreenDashboard } from '../screens/dashboard/ScreenDashboard';
import { ScreenHome } from '../screens/home/ScreenHome';
import { ScreenMockTest } from '../screens/mockTest/ScreenMockTest';

/**
 * Created at module level so that its component types stay the same from one render to the next.
 */
const Tab = createBottomTabNavigator();

/**
 * Taken from the props of Ionicons, so a misspelt icon name fails the type check.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

/**
 * Each pair holds the filled icon first, for the focused tab, and the outline second.
 */
const ICONS: Record<string, [IconName, IconName]> = {
  Practice: ['school', 'school-outline'],
  Mocktest: ['tv', 'tv-outline'],
  Dashboard: ['person', 'person-outline'],
};

/** The three tabs; each tab's route name is its label from the text table. */
export function TabNavigator() {
  const colors = useColors();
  const texts = useTexts();
  // The key has to be one of those in ICONS: the Record type admits any string, and a key without
  // a pair would throw when its icon is drawn.
  const tab = (key: keyof typeof ICONS) => ({
    tabBarIcon: ({ focused, color, size }: { focused: boolean; color: string; size: number }) => (
      <Ionicons name={ICONS[key][focused ? 0 : 1]} color={color} size={size} />
    ),
  });
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.greenDark,
        tabBarInactiveTintColor: colors.disabled,
        tabBarLabelPosition: 'below-icon',
        tabBarStyle: {
          backgroundColor: colors.whiteBlack,
          borderTopWidth: 1,
          borderTopColor: colors.gray_light,
        },
      }}
    >
      <Tab.Screen name={texts.Practice} component={ScreenHome} options={tab('Practice')} />
      <Tab.Screen name={texts.Mocktest} component={ScreenMockTest} options={tab('Mocktest')} />
      <Tab.Screen name={texts.Dashboard} component={ScreenDashboard} options={tab('Dashboard')} />
    </Tab.Navigator>
  );
}
