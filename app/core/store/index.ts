export * from './createStore';
export * from './rootReducer';
export * from './persistor';
export * from './appStore';
export * from './StoreProvider';
export type { AppDispatch, AppStore, AppThunk } from './types';
