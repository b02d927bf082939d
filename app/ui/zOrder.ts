/**
 * Stacking order of everything drawn over something else, lowest first, so a
 * new layer finds its place against the others in one table.
 */
export const Z = {
  // Inside a screen.
  /** A cell whose tip reaches over the cells after it; the exercise title bar over its page. */
  raised: 10,
  /** A control with a floating tip, over its neighbours in the bar. */
  tooltipAnchor: 50,
  /** The floating tip itself. */
  tooltip: 60,

  // Over all screens, drawn by the shell.
  busyOverlay: 500,
  snackbar: 600,
  /** Above the busy overlay and snackbars, below the rating sheet and dialogs. */
  updatePrompt: 700,
  sheet: 800,
  /** The web's stand-in for system dialogs: always on top. */
  dialog: 1000,
} as const;
