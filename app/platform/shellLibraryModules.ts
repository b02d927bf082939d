// The UI library's parts the shell's warm-up runs (see the web file). On
// phones the library is not split into parts this way: nothing to run.

/** Those the shell's first draw and first screen change run. */
export const SHELL_LIBRARY_MODULES: readonly (() => unknown)[] = [];
