import { wideLayout } from './wideLayout';

describe('wideLayout', () => {
  it.each([
    // width, height, wide, two panes, short, column, panes
    [390, 844, false, false, false, 390, 390], // phone
    [767, 1024, false, false, false, 767, 767],
    [768, 1024, true, false, false, 720, 720], // tablet upright
    [999, 1200, true, false, false, 720, 720],
    [1000, 900, true, true, false, 720, 1000],
    [1024, 600, true, true, false, 720, 1024], // small laptop: panes by width, not short
    [1440, 900, true, true, false, 720, 1200],
    [844, 390, true, true, true, 720, 844], // phone sideways
    [740, 360, false, true, true, 740, 740], // small phone sideways: panes share the window
    [932, 430, true, true, true, 720, 932],
    [800, 500, true, false, false, 720, 720], // low but not a phone's height
    [460, 480, false, false, false, 460, 460], // taller than wide stays one pane
  ])('at %ix%i', (width, height, wide, twoPanes, short, columnWidth, panesWidth) => {
    expect(wideLayout(width, height)).toMatchObject({
      wide,
      twoPanes,
      short,
      columnWidth,
      panesWidth,
    });
  });
});
