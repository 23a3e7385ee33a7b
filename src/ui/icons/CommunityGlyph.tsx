import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import type { GlyphProps } from './Glyph';
import { hasGlyphIn, type MaterialCommunityIconName } from './glyphs';

// Not in the icons' index: this glyph table alone is larger than the web page's log-in form.

/** The community set's name for a glyph, or undefined when it has none. */
export function communityGlyph(name: string | undefined | null): MaterialCommunityIconName | undefined {
  return hasGlyphIn(MaterialCommunityIcons.glyphMap, name) ? (name as MaterialCommunityIconName) : undefined;
}

/** A glyph of the Material community font ("window-close"). An unknown name draws nothing. */
export function CommunityGlyph({ name, ...rest }: GlyphProps) {
  const glyph = communityGlyph(name);
  if (!glyph) return null;
  return <MaterialCommunityIcons name={glyph} {...rest} />;
}
