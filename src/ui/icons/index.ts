// The glyph-name lookups (./glyphs) are not handed out here: they hold the fonts' glyph tables,
// which the web page's log-in form does not carry (see ./Glyph.web).
export { IonGlyph, MaterialGlyph, type GlyphProps } from './Glyph';
export type { IoniconName, MaterialIconName, MaterialCommunityIconName } from './glyphs';
