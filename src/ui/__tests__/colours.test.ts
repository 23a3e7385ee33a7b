/*
 * Pins the palette to exact values, so that changing a colour also means changing its expectation
 * here. It covers the names that must share one value, the gradient, the picker for side-menu
 * icons, the size and format of the whole palette, and that it is frozen.
 */
import { colours, sideMenuIconColour, zolviaGradient } from '../colours';

describe('colours', () => {
  it('picks the side-menu icon colour by highlight', () => {
    expect(sideMenuIconColour()).toBe('#7AB1C9');
    expect(sideMenuIconColour(false)).toBe('#7AB1C9');
    expect(sideMenuIconColour(true)).toBe('#00425F');
    expect(colours.sideMenuIconColour(true)).toBe(colours.zolviaDark);
    expect(colours.sideMenuIconColour()).toBe(colours.zolviaHamburgerHeadText);
  });

  // The names in a row are separate entries that must agree; editing one without the others fails
  // its row.
  it.each([
    [['zolviaDark', 'primaryBlue'], '#00425F'],
    [['zolviaBlue', 'activeBlue', 'activeBlue400'], '#0275D8'],
    [['zolviaCardHeadBLueLight', 'primaryBlue100', 'activeBlue100'], '#EBF8FE'],
    [['zolviaSnowWhite', 'whiteDust'], '#FFFFFF'],
    [['zolviaSnowGrey', 'neutral200'], '#F3F5F6'],
    [['zolviaTabTextInactive', 'neutral700'], '#5F738C'],
    [['zolviaRedLight', 'primaryRed'], '#EE312A'],
  ] as const)('keeps %j equal to %s', (names, value) => {
    for (const name of names) expect(colours[name]).toBe(value);
  });

  it('keeps the light brand blue equal to the middle gradient stop', () => {
    expect(colours.zolviaLight).toBe('#327594');
    expect(zolviaGradient.normal).toBe(colours.zolviaLight);
    expect(colours.zolviaGradient).toBe(zolviaGradient);
    // The order of the keys is checked by itself, because toEqual on objects ignores key order.
    expect(Object.keys(zolviaGradient)).toEqual(['dark', 'normal', 'light']);
    expect(zolviaGradient).toEqual({ dark: '#015372', normal: '#327594', light: '#016382' });
  });

  it.each([
    ['zolviaLighter', '#91B7C7'],
    ['zolviaRedNormal', '#D21C1C'],
    ['zolviaRedDark', '#D0021B'],
    ['zolviaIce', '#E8EDF1'],
    ['neutral500', '#AAB7C6'],
    ['neutral900', '#353F50'],
    ['primaryRed400', '#DC4437'],
    ['backgroundStateDisabled', '#F6F6F6'],
    ['contentStateDisabled', '#AFAFAF'],
  ] as const)('gives %s the value %s', (name, value) => {
    expect(colours[name]).toBe(value);
  });

  it('holds 102 entries, every plain colour as #RRGGBB in upper case', () => {
    const entries = Object.entries(colours);
    expect(entries).toHaveLength(102);
    const plain = entries.filter(([, v]) => typeof v === 'string');
    // The other two of the 102 entries are the nested gradient and the picker function.
    expect(plain).toHaveLength(100);
    for (const [name, value] of plain)
      expect([name, value]).toEqual([name, expect.stringMatching(/^#[0-9A-F]{6}$/)]);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(colours)).toBe(true);
    // Freezing is shallow: a frozen palette would still let the nested gradient's stops be
    // changed, so that object is checked too.
    expect(Object.isFrozen(zolviaGradient)).toBe(true);
  });
});
