import type { ComponentType } from 'react';

/**
 * The screen of each stack route after Home. The stack declares them in its
 * fixed route order; a navigate to a route without a screen does nothing.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route props
export const SCREENS: Partial<Record<string, ComponentType<any>>> = {};
