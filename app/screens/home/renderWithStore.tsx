// Renders a screen over a real store, for the tab screens' component tests.
import { render } from '@testing-library/react-native';
import React from 'react';

import { createStore } from '../../core/store/createStore';
import { rootReducer } from '../../core/store/rootReducer';
import { StoreProvider } from '../../core/store/StoreProvider';
import type { AppStore } from '../../core/store/types';
import { makeState, type StateOverrides } from '../../test-support';

/**
 * Builds a new store on every call, so tests share no state. The store is returned next to the
 * render result, letting a test dispatch to it or read it while querying the same screen.
 */
export function renderWithStore(element: React.ReactElement, overrides: StateOverrides = {}) {
  const store: AppStore = createStore(rootReducer, makeState(overrides));
  const view = render(<StoreProvider store={store}>{element}</StoreProvider>);
  return { store, ...view };
}
