import Ionicons from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/**
 * Screens name glyphs the way the older Ionicons font did ("ios-arrow-back", "md-refresh").
 * Current Ionicons dropped the platform prefixes and renamed a few arrows, so the old names are
 * translated here, in one place.
 */

export type IoniconName = keyof typeof Ionicons.glyphMap;
export type MaterialIconName = keyof typeof MaterialIcons.glyphMap;
export type MaterialCommunityIconName = keyof typeof MaterialCommunityIcons.glyphMap;

const renamedIonicons: Readonly<Record<string, IoniconName>> = {
  'arrow-back': 'chevron-back',
  'arrow-forward': 'chevron-forward',
  'arrow-round-back': 'arrow-back',
  'arrow-round-forward': 'arrow-forward',
};

function hasGlyph<T extends object>(glyphMap: T, name: string): name is Extract<keyof T, string> {
  return Object.prototype.hasOwnProperty.call(glyphMap, name);
}

/** Current Ionicons name for an old-style glyph name, or undefined when the font has none. */
export function ionGlyph(name: string | undefined | null): IoniconName | undefined {
  if (!name) return undefined;
  const bare = name.replace(/^(ios|md)-/, '');
  const renamed = renamedIonicons[bare];
  if (renamed) return renamed;
  if (hasGlyph(Ionicons.glyphMap, bare)) return bare;
  if (hasGlyph(Ionicons.glyphMap, name)) return name;
  return undefined;
}

/**
 * Material glyph by name. The few names only the community set has ("window-close") are drawn by
 * `CommunityGlyph` (./CommunityGlyph), whose glyph table is the largest of the fonts and stays
 * out of the web page's log-in form.
 */
export function materialGlyph(name: string | undefined | null): MaterialIconName | undefined {
  if (!name) return undefined;
  return hasGlyph(MaterialIcons.glyphMap, name) ? name : undefined;
}

export function hasGlyphIn<T extends object>(glyphMap: T, name: string | undefined | null) {
  return name ? hasGlyph(glyphMap, name) : false;
}
