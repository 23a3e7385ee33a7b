import type { GlyphFonts } from './fontGlyphs';

// Phones draw glyphs straight away; the web fetches the fonts' glyph tables later (see the .web sibling).
export { IonGlyph, MaterialGlyph, type GlyphFonts, type GlyphProps } from './fontGlyphs';

/** Where the web fetches the glyph tables from; phones have them already. */
export function setGlyphFontsLoader(_load: () => Promise<GlyphFonts>): void {}
