/**
 * Everyday traffic situations: pedestrians, cyclists, speed, weather, following distance.
 * Keys are picture file names in upper case (e.g. "CG016"); each function returns the SVG.
 */
export const scenes: Record<string, () => string> = {};
