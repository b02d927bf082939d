/** One palette for every picture, so signs, scenes and artwork match. */
export const COLORS = {
  // signs
  signRed: '#d42a20',
  signBlue: '#1d5fae',
  signGreen: '#177a3c',
  signYellow: '#f7c600',
  signBlack: '#1b1b1b',
  signWhite: '#ffffff',
  signGrey: '#9aa1a8',
  post: '#8a9299',
  // scenes
  grass: '#9fcf78',
  grassDark: '#7fb65c',
  asphalt: '#5d646b',
  asphaltDark: '#4d535a',
  marking: '#f5f5f2',
  markingYellow: '#f2c12e',
  kerb: '#c3c7cb',
  pavement: '#dcd8cf',
  building: '#c9b8a6',
  roof: '#b5654f',
  tree: '#4f9a45',
  treeDark: '#3d7e36',
  water: '#7cc0e6',
  // vehicles
  you: '#e0312b',
  youHalo: '#ffe066',
  other: '#3c78d8',
  otherGrey: '#98a2ad',
  glass: '#27313b',
  tyre: '#2a2a2a',
  amber: '#ffa41b',
  lightRed: '#ff3b30',
  lightGreen: '#33d17a',
  lightOff: '#3a3f44',
  // people and pictograms
  skin: '#f1c7a0',
  hair: '#4a3426',
  shirt: '#f08a24',
  trousers: '#3f4c6b',
  police: '#24406e',
  vest: '#d8f23a',
  ink: '#26323d',
  paper: '#ffffff',
  softBg: '#e9eff3',
  pathArrow: '#ffd23f',
  good: '#2fa84f',
  bad: '#d7352b',
} as const;

/** Canvas of every question picture (3:2, sharp on a 3x phone screen). */
export const CANVAS = { width: 1200, height: 800 } as const;

/** Blends two #rrggbb colours; t = 0 gives a, 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const p = (h: string) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
  const [ca, cb] = [p(a), p(b)];
  return `#${ca
    .map((v, i) =>
      Math.round(v + (cb[i] - v) * t)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}
