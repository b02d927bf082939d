/**
 * The picture library: import everything from here.
 *
 *   scene([road.crossroads(), car({ x: 650, y: 620, heading: 'north', you: true })])
 *   signPicture(signs.noOvertaking())
 *   pictogramPicture([picto.wineGlass(), picto.plus(), picto.carKey()])
 */
import * as shapes from './signs';

export * as road from './road';
export * as mark from './markings';
export * as sym from './symbols';
export * as picto from './pictograms';
export * as weather from './weather';
export * from './actors';
export { scene, signPicture, placeSign, type Drawable } from './scene';
export { pictogramPicture, type PictogramItem } from './pictograms';
export { COLORS, CANVAS, mix } from './style';
export {
  arcPoints,
  curvePoints,
  arrowAlong,
  unit,
  degrees,
  type Heading,
  type Compass,
} from './geometry';
export {
  type Attrs,
  type Child,
  type Fragment,
  type Point,
  el,
  g,
  group,
  rect,
  circle,
  ellipse,
  line,
  path,
  polygon,
  polyline,
  text,
  num,
  pathData,
  place,
  svgDocument,
  escapeXml,
  FONT,
  FONT_CONDENSED,
} from './svg';
export type { Sign } from './signs';

/** Every catalogue sign by name, plus the shapes to build others. */
export const signs = {
  ...shapes.catalogue,
  prohibition: shapes.prohibition,
  mandatory: shapes.mandatory,
  warning: shapes.warning,
  info: shapes.info,
  withPanel: shapes.withPanel,
  panelArrow: shapes.panelArrow,
};
