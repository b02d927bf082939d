// Renders a view inside a real store and a real navigation container, so
// focus effects and route params behave as in the app. A bare navigator built
// on the stack router stands in for the card stack, which needs native
// gesture modules.
import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { render } from '@testing-library/react-native';
import * as Font from 'expo-font';
import React from 'react';

import { createStore } from '../core/store/createStore';
import { rootReducer } from '../core/store/rootReducer';
import { StoreProvider } from '../core/store/StoreProvider';
import type { AppStore } from '../core/store/types';
import { makeState, type StateOverrides } from './state';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

function BareNavigator({ children, initialRouteName }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    children,
    initialRouteName,
  });
  const top = state.routes[state.index];
  return <NavigationContent>{descriptors[top.key].render()}</NavigationContent>;
}

const Bare = createNavigatorFactory(BareNavigator)();

type ScreenComponent = React.ComponentType<{ route: { params?: object } }>;

export function renderWithStore(
  ui: React.ReactElement | ScreenComponent,
  overrides: StateOverrides = {},
  params?: object,
) {
  const store: AppStore = createStore(rootReducer, makeState(overrides));
  const Screen: ScreenComponent = typeof ui === 'function' ? ui : () => ui;
  const view = render(
    <StoreProvider store={store}>
      <NavigationContainer>
        <Bare.Navigator>
          <Bare.Screen name="UnderTest" component={Screen} initialParams={params} />
        </Bare.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  return { store, ...view };
}

/**
 * Loads the icon font up front; otherwise every icon redraws once the font
 * arrives, outside the test's act().
 */
export function preloadIcons(): Promise<void> {
  return Font.loadAsync(Ionicons.font);
}
