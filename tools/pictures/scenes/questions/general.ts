/**
 * General road-code situations: lights, horn, emergency vehicles, level crossings, accidents, parking.
 * Keys are picture file names in upper case (e.g. "CG016"); each function returns the SVG.
 */
export const scenes: Record<string, () => string> = {};
