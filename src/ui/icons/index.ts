export { IonGlyph, MaterialGlyph, type GlyphProps } from './Glyph';
export {
  ionGlyph,
  materialGlyph,
  type IoniconName,
  type MaterialIconName,
  type MaterialCommunityIconName,
} from './glyphs';
