import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StyleProp, TextStyle } from 'react-native';

import { ionGlyph, materialGlyph } from './glyphs';

export type GlyphProps = {
  /** Glyph name as the screens write it. */
  name: string | undefined | null;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * A glyph of the first icon font ("ios-close", "md-refresh"). An unknown name draws nothing,
 * rather than the font's question-mark box.
 */
export function IonGlyph({ name, ...rest }: GlyphProps) {
  const glyph = ionGlyph(name);
  if (!glyph) return null;
  return <Ionicons name={glyph} {...rest} />;
}

/** A glyph of the Material font ("search", "more-horiz"). An unknown name draws nothing. */
export function MaterialGlyph({ name, ...rest }: GlyphProps) {
  const glyph = materialGlyph(name);
  if (!glyph) return null;
  return <MaterialIcons name={glyph} {...rest} />;
}

/** The glyph components of the two fonts, and their font files' loads, as the web fetches them (see ./Glyph.web). */
export type GlyphFonts = {
  IonGlyph: typeof IonGlyph;
  MaterialGlyph: typeof MaterialGlyph;
  loadIonFont: () => Promise<void>;
  loadMaterialFont: () => Promise<void>;
};

export const glyphFonts: GlyphFonts = {
  IonGlyph,
  MaterialGlyph,
  loadIonFont: () => Ionicons.loadFont(),
  loadMaterialFont: () => MaterialIcons.loadFont(),
};
