import { View } from 'react-native';

import { laterModule } from '../laterModule';
import type { GlyphFonts, GlyphProps } from './fontGlyphs';

export type { GlyphFonts, GlyphProps } from './fontGlyphs';

// The two fonts' glyph tables are larger than the log-in form itself, and their font files come
// later anyway: the web fetches them with the screens behind the intro (the app says how). A glyph
// drawn before they come keeps its place and shows once they have.
const fonts = laterModule<GlyphFonts>();

export const setGlyphFontsLoader = fonts.setLoader;

const DEFAULT_SIZE = 12;

function lazyGlyph(pick: (loaded: GlyphFonts) => GlyphFonts[keyof GlyphFonts]) {
  return function LazyGlyph(props: GlyphProps) {
    const loaded = fonts.useLoaded();
    if (!loaded) {
      const side = props.size ?? DEFAULT_SIZE;
      return <View testID={props.testID} style={{ width: side, height: side }} />;
    }
    const Glyph = pick(loaded);
    return <Glyph {...props} />;
  };
}

export const IonGlyph = lazyGlyph((loaded) => loaded.IonGlyph);
export const MaterialGlyph = lazyGlyph((loaded) => loaded.MaterialGlyph);
