/*
 * Pins how `makeScaler` turns a window size into two factors, one for widths and one for heights,
 * including for a landscape window and for a window that reports no size.
 */
import { makeScaler } from '../scale';

describe('makeScaler', () => {
  it('doubles width-scaled sizes on a window twice the reference width', () => {
    // The factors come out as 2 and 1.5, so 48 becomes 96 and 40 becomes 60; that puts the
    // reference window at 350 by 680.
    const { scale, verticalScale } = makeScaler({ width: 700, height: 1020 });
    expect(scale(48)).toBe(96);
    expect(verticalScale(40)).toBe(60);
  });

  it('scales heights by the longer side alone', () => {
    const { scale, verticalScale } = makeScaler({ width: 350, height: 1360 });
    expect(scale(48)).toBe(48);
    expect(verticalScale(550)).toBe(1100);
  });

  it('reads the shorter and longer sides, so a landscape start scales like portrait', () => {
    const portrait = makeScaler({ width: 420, height: 900 });
    const landscape = makeScaler({ width: 900, height: 420 });
    expect(landscape.scale(10)).toBe(portrait.scale(10));
    expect(landscape.verticalScale(10)).toBe(portrait.verticalScale(10));
  });

  it('keeps design sizes when the window reports no size', () => {
    const { scale, verticalScale } = makeScaler({ width: 0, height: 0 });
    expect(scale(48)).toBe(48);
    expect(verticalScale(48)).toBe(48);
  });
});
