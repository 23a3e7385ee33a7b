/*
 * Checks the lookups that turn a screen's glyph name into a font's own name, then the components
 * that draw through them. The two tables pin the translated or unchanged names, and the cases
 * after them pin the refusals. The last test renders known and unknown names side by side, with
 * the console watched for the whole render.
 */
import { render, screen } from '@testing-library/react-native';

import { CommunityGlyph, communityGlyph } from '../CommunityGlyph';
import { IonGlyph, MaterialGlyph } from '../Glyph';
import { ionGlyph, materialGlyph } from '../glyphs';

describe('glyph names', () => {
  // For an Ionicons name the prefix goes first, then the rename table is consulted once:
  // "ios-arrow-round-back" becomes "arrow-round-back", then "arrow-back". That result is not
  // looked up again, or it would end as "chevron-back".
  it.each([
    ['ios-arrow-back', 'chevron-back'],
    ['ios-arrow-forward', 'chevron-forward'],
    ['ios-arrow-round-back', 'arrow-back'],
    ['ios-close', 'close'],
    ['ios-menu', 'menu'],
    ['ios-information-circle', 'information-circle'],
    ['ios-notifications', 'notifications'],
    ['ios-eye', 'eye'],
    ['ios-eye-off', 'eye-off'],
    ['ios-add', 'add'],
    ['ios-remove', 'remove'],
    ['ios-checkbox', 'checkbox'],
    ['md-refresh', 'refresh'],
    ['md-checkmark', 'checkmark'],
    ['md-close', 'close'],
    ['md-create', 'create'],
    ['ios-no-such-glyph', undefined],
    ['', undefined],
  ])('"%s" is drawn with Ionicons "%s"', (name, current) => {
    expect(ionGlyph(name)).toBe(current);
  });

  it.each([
    ['search', 'material'],
    ['more-horiz', 'material'],
    ['refresh', 'material'],
    ['keyboard-arrow-up', 'material'],
    ['keyboard-arrow-down', 'material'],
    ['window-close', 'community'],
  ])('Material "%s" comes from the %s set', (name, font) => {
    const found = font === 'material' ? materialGlyph(name) : communityGlyph(name);
    expect(found).toBe(name);
    // A community name must be missing from the Material table, otherwise it would not need the
    // separate community component.
    if (font === 'community') expect(materialGlyph(name)).toBeUndefined();
  });

  it('has no Material or community glyph for an unknown or inherited name', () => {
    // Every object inherits "constructor", so a plain property read on a glyph table would find
    // it; the own-property check keeps it out.
    for (const name of ['constructor', 'no-such-glyph', '', undefined]) {
      expect(materialGlyph(name)).toBeUndefined();
      expect(communityGlyph(name)).toBeUndefined();
    }
  });
});

describe('glyph components', () => {
  it('draw known glyphs at once and unknown ones not at all, without a warning', () => {
    // The spies must be in place before the render, since the closing assertions cover what it
    // logs.
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    render(
      <>
        <IonGlyph name="ios-arrow-back" size={25} color="#FFFFFF" testID="back" />
        <MaterialGlyph name="more-horiz" size={25} color="#FFFFFF" testID="more" />
        <IonGlyph name="ios-nothing-here" testID="unknown-ion" />
        <MaterialGlyph name="nothing-here" testID="unknown-material" />
        <CommunityGlyph name="window-close" size={18} color="#FFFFFF" testID="failed" />
        <CommunityGlyph name="nothing-here" testID="unknown-community" />
      </>,
    );
    // A synchronous query, with nothing awaited, is what proves the glyph is there on the first
    // render.
    expect(screen.getByTestId('back')).toHaveStyle({ color: '#FFFFFF', fontSize: 25 });
    expect(screen.getByTestId('more')).toBeOnTheScreen();
    expect(screen.queryByTestId('unknown-ion')).toBeNull();
    expect(screen.queryByTestId('unknown-material')).toBeNull();
    expect(screen.getByTestId('failed')).toHaveStyle({ color: '#FFFFFF', fontSize: 18 });
    expect(screen.queryByTestId('unknown-community')).toBeNull();
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    warn.mockRestore();
    error.mockRestore();
  });
});
