// The app shell and what its first draw needs: on the web one script of its
// own, fetched while the loading view shows (see App).
import { STACK_ROUTES } from '../navigation/routes';
import { doSettingsHave } from './slices/settings';
import type { RootState } from './store/rootReducer';
import { ROUTE_ONBOARDING, SETTINGS_DID_ONBOARDING } from './vocabulary';

export { Parent } from './Parent';
export { SHELL_MODULES } from './warmUp';

/**
 * Fetches during the start gate what the first screen after it needs: on a
 * first start the onboarding, which opens just after Home and would
 * otherwise slide in empty while its code arrives.
 */
export function preloadForStart(state: RootState): void {
  if (!doSettingsHave(state.settings, SETTINGS_DID_ONBOARDING)) {
    void STACK_ROUTES[ROUTE_ONBOARDING].screen.preload().catch(() => undefined);
  }
}
