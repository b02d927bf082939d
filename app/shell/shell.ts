// The app shell and the list of modules its first draw runs: on the web one
// script of its own, fetched while the loading view shows (see App).
// The shell as App draws it: Parent at the app's text scale.
export { ScaledParent as Parent } from './ScaledParent';
export { SHELL_MODULES } from './warmUp';
