import { View } from 'react-native';

import { laterModule } from '../laterModule';
import type { GlyphFonts, GlyphProps } from './fontGlyphs';

export type { GlyphFonts, GlyphProps } from './fontGlyphs';

// The two fonts' glyph tables are larger than the log-in form itself, and their font files come
// later anyway: the web fetches them with the screens behind the intro (the app says how). A glyph
// drawn before they come keeps its place and shows once they have.
const tables = laterModule<GlyphFonts>();
const ion = laterModule<GlyphFonts['IonGlyph']>();
const material = laterModule<GlyphFonts['MaterialGlyph']>();

/** Where the glyph tables come from; each font's glyphs show once its own font file has come too. */
export function setGlyphFontsLoader(load: () => Promise<GlyphFonts>): void {
  tables.setLoader(load);
  ion.setLoader(() => tables.load().then((fonts) => fonts.loadIonFont().then(() => fonts.IonGlyph)));
  material.setLoader(() =>
    tables.load().then((fonts) => fonts.loadMaterialFont().then(() => fonts.MaterialGlyph)),
  );
}

const DEFAULT_SIZE = 12;

function lazyGlyph(font: typeof ion) {
  return function LazyGlyph(props: GlyphProps) {
    const Glyph = font.useLoaded();
    const side = props.size ?? DEFAULT_SIZE;
    if (!Glyph) return <View testID={props.testID} style={{ width: side, height: side }} />;
    // One line as tall as the place kept for it: the font's own line would be taller, and what is
    // under the glyph would move as it arrives, under a finger or a click on its way down.
    return <Glyph {...props} style={[{ lineHeight: side }, props.style]} />;
  };
}

export const IonGlyph = lazyGlyph(ion);
export const MaterialGlyph = lazyGlyph(material);
