import { Platform, type TextStyle } from 'react-native';

/** Font families of the app's looks, by look key, as each platform registers them. */
export const fontFamilies = {
  font_averta_regular: { android: 'Averta-Regular', ios: 'AvertaDemoPE-Regular' },
  font_averta_bold: { android: 'Averta-Bold', ios: 'Averta-Bold' },
  font_light: { android: 'SFProText-Light', ios: 'SFProText-Light' },
  font_regular: { android: 'SFProText-Regular', ios: 'SFProText-Regular' },
  font_semibold: { android: 'SFProText-Semibold', ios: 'SFProText-Semibold' },
  font_bold: { android: 'SFProText-Bold', ios: 'SFProText-Bold' },
  font_pan: { android: 'OCRAStdRegular', ios: 'OCR A Std' },
  font_roboto_medium: { android: 'Roboto-Medium', ios: 'Roboto-Medium' },
} as const;

export type FontKey = keyof typeof fontFamilies;
export type FontPlatform = 'android' | 'ios';

/**
 * Families the app bundles and loads before the first screen. None of the brand fonts ship
 * yet; until one is added here (and loaded at start), its looks use the system font, because
 * a family the platform does not know renders nothing on Android and warns on the web.
 */
const bundledFamilies: ReadonlySet<string> = new Set<string>([]);

/** Family name for a look on a platform; the web uses the Android names. */
export function familyName(key: FontKey, platform: string = Platform.OS): string {
  const names = fontFamilies[key];
  return platform === 'ios' ? names.ios : names.android;
}

/**
 * The family to put in a look: the app's font when it is bundled, otherwise undefined, which
 * the platform renders in its system font.
 */
export function fontFamily(
  key: FontKey,
  platform: string = Platform.OS,
  available: ReadonlySet<string> = bundledFamilies,
): string | undefined {
  const name = familyName(key, platform);
  return available.has(name) ? name : undefined;
}

/**
 * Without its own font a bold or light family would fall back to the regular system face, and
 * every title would lose its weight; the system font is asked for the family's weight instead.
 * Every look states its weight, the regular ones too: looks are laid over one another, and a
 * regular look that said nothing would keep the bold of the look beneath it.
 */
const systemFallback: Readonly<Record<FontKey, FontLook>> = {
  font_averta_regular: { fontWeight: 'normal' },
  font_averta_bold: { fontWeight: 'bold' },
  font_light: { fontWeight: '300' },
  font_regular: { fontWeight: 'normal' },
  font_semibold: { fontWeight: '600' },
  font_bold: { fontWeight: 'bold' },
  // Card numbers keep even spacing in the platform's monospaced face.
  font_pan: { fontFamily: Platform.select({ ios: 'Courier', default: 'monospace' }), fontWeight: 'normal' },
  font_roboto_medium: { fontWeight: '500' },
};

export type FontLook = Pick<TextStyle, 'fontFamily' | 'fontWeight'>;

/** The font part of a look: the app's family when bundled, else the system font's equivalent. */
export function fontLook(
  key: FontKey,
  platform: string = Platform.OS,
  available: ReadonlySet<string> = bundledFamilies,
): FontLook {
  const family = fontFamily(key, platform, available);
  // A bundled family carries its own weight; a weight left from a look beneath would be synthesised.
  return family ? { fontFamily: family, fontWeight: 'normal' } : systemFallback[key];
}
