/**
 * Three sample pictures showing the three families. They are not question
 * pictures: `npm run assets -- --examples` renders them into sheet/examples/.
 */
import {
  car,
  pathArrow,
  pictogramPicture,
  picto,
  road,
  roadsideSign,
  scene,
  signPicture,
  signs,
  tree,
} from '../lib';

export const examples: Record<string, () => string> = {
  // A sign on its own: no overtaking.
  sign: () => signPicture(signs.noOvertaking()),

  // From above: your car waits at a stop line of a T-junction while a blue
  // car comes along the main road from the left.
  junction: () => {
    const j = road.tJunction({
      missing: 'north',
      arms: { south: { line: 'stop' } },
      sidewalks: true,
    });
    return scene([
      j,
      roadsideSign(signs.stop(), { x: 790, y: 610 }),
      pathArrow(j.path('south', 'east')),
      car({ ...j.approach('south', 190), you: true, signal: 'right' }),
      car({ ...j.approach('west', 330) }),
      tree({ x: 180, y: 640 }),
      tree({ x: 1040, y: 680, r: 38 }),
    ]);
  },

  // Pictograms: a drink plus the car key, the key crossed out.
  pictogram: () =>
    pictogramPicture([
      picto.wineGlass(),
      { svg: picto.plus(), size: 0.45 },
      { svg: picto.carKey(), crossed: true },
    ]),
};
