// The app shell and the list of modules its first draw runs: on the web one
// script of its own, fetched while the loading view shows (see App).
export { Parent } from './Parent';
export { SHELL_MODULES } from './warmUp';
