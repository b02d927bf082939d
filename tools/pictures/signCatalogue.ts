/**
 * The signs of the app's catalogue screen: every sign the library's catalogue
 * draws (`lib/signs.ts`), each rendered on its own by the same code as the
 * question pictures, and which question pictures show it. A sign added to the
 * library joins the catalogue by itself; one that needs an argument, or has a
 * variant of its own kind, is described in the tables below.
 */
import { catalogue } from './lib/signs';
import { signs } from './lib';
import { placeSign } from './lib/scene';
import { type Sign } from './lib/signs';
import { group, rect, svgDocument, circle, path } from './lib/svg';
import type { Encoding, Output } from './assets';
import type { SignKind } from '../../app/content/roadCodeTypes';

export const SIGNS_DIR = 'app/assets/images/signs';
export const SIGN_SIZE = 256;
export const SIGN_ENCODING: Encoding = {
  format: 'webp',
  width: SIGN_SIZE,
  height: SIGN_SIZE,
  alpha: true,
};

type Key = keyof typeof catalogue;

/** What a sign of the catalogue is drawn with when its library function takes arguments. */
const SAMPLE_ARGS: Partial<Record<Key, unknown[]>> = {
  speedLimit: [50],
  endOfSpeedLimit: [50],
  minimumSpeed: [60],
  maxWeight: [3.5],
  maxHeight: [3.5],
  steepDescent: [10],
  townName: ['Brenna'],
};

/** A sign the library draws in another form that the catalogue shows apart. */
type Variant = {
  key: string;
  of: Key;
  args: unknown[];
  kind?: SignKind;
  /** Which calls of the library function draw this variant. */
  drawnBy: (args: unknown[]) => boolean;
};

const VARIANTS: Variant[] = [
  {
    key: 'roadworksTemporary',
    of: 'roadworks',
    args: [true],
    kind: 'temporary',
    drawnBy: (args) => args[0] === true,
  },
];

export type CatalogueEntry = {
  key: string;
  /** The library function that draws it. */
  of: Key;
  args: unknown[];
  kind?: SignKind;
  draw: () => Sign;
};

/** Every sign of the library's catalogue, and the variants, in the library's order. */
export function catalogueEntries(): CatalogueEntry[] {
  const out: CatalogueEntry[] = [];
  for (const key of Object.keys(catalogue) as Key[]) {
    const args = SAMPLE_ARGS[key] ?? [];
    const fn = catalogue[key] as (...a: unknown[]) => Sign;
    out.push({ key, of: key, args, draw: () => fn(...args) });
    for (const v of VARIANTS.filter((x) => x.of === key)) {
      out.push({ key: v.key, of: key, args: v.args, kind: v.kind, draw: () => fn(...v.args) });
    }
  }
  return out;
}

/** One sign alone, centred and as large as the square allows, on a clear ground. */
export function signDocument(s: Sign, size = SIGN_SIZE): string {
  const margin = size * 0.06;
  const scale = Math.min((size - 2 * margin) / s.width, (size - 2 * margin) / s.height);
  return svgDocument(
    { width: size, height: size },
    placeSign(s, { x: size / 2, y: size / 2, size: s.height * scale }),
  );
}

export const signFile = (key: string) => `${SIGNS_DIR}/${key}.webp`;

/** The Home cell of the road code: an open book with three signs over it. */
function roadCodeCell(): string {
  const page = (flip: number) =>
    path(
      `M300 330 Q${300 - flip * 120} 290 ${300 - flip * 230} 320 L${300 - flip * 230} 120 Q${300 - flip * 120} 90 300 130 Z`,
      { fill: '#ffffff', stroke: '#2b3a42', 'stroke-width': 6, 'stroke-linejoin': 'round' },
    );
  return svgDocument(
    { width: 600, height: 400 },
    circle(300, 210, 190, { fill: '#e6eef9' }),
    rect(60, 320, 480, 18, { rx: 9, fill: 'rgba(0,0,0,0.10)' }),
    page(1),
    page(-1),
    group(
      placeSign(signs.giveWay(), { x: 160, y: 150, size: 135 }),
      placeSign(signs.stop(), { x: 300, y: 120, size: 165 }),
      placeSign(signs.priorityRoad(), { x: 440, y: 150, size: 145 }),
    ),
  );
}

export const ROAD_CODE_CELL_FILE = 'app/assets/images/home_road_code.webp';

/** The catalogue's pictures and the Home cell's, for the asset pipeline. */
export function signOutputs(): Output[] {
  return [
    ...catalogueEntries().map((e) => ({
      file: signFile(e.key),
      kind: 'artwork' as const,
      encoding: SIGN_ENCODING,
      source: () => signDocument(e.draw()),
    })),
    {
      file: ROAD_CODE_CELL_FILE,
      kind: 'artwork' as const,
      encoding: { format: 'webp', width: 600, height: 400, alpha: true },
      source: roadCodeCell,
    },
  ];
}

/**
 * Which catalogue signs each scene draws: the scenes are run with the
 * library's catalogue functions wrapped, so a sign drawn inside a junction or
 * a street counts as well as one on its own.
 */
export function signsDrawnByScenes(scenes: Record<string, () => string>): Map<string, Set<string>> {
  const drawn = new Map<string, Set<string>>();
  const table = signs as unknown as Record<string, (...a: unknown[]) => Sign>;
  const originals = new Map<string, (...a: unknown[]) => Sign>();
  let scene = '';
  for (const key of Object.keys(catalogue)) {
    const original = table[key];
    originals.set(key, original);
    table[key] = (...args: unknown[]) => {
      const variant = VARIANTS.find((v) => v.of === key && v.drawnBy(args));
      const set = drawn.get(scene) ?? new Set<string>();
      set.add(variant?.key ?? key);
      drawn.set(scene, set);
      return original(...args);
    };
  }
  try {
    for (const [name, draw] of Object.entries(scenes)) {
      scene = name;
      draw();
    }
  } finally {
    for (const [key, original] of originals) table[key] = original;
  }
  return drawn;
}
