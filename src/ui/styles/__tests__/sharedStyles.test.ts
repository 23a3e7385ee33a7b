/*
 * Checks the values behind the app's looks: toast styles chosen by box type, font family and
 * weight chosen by platform, and sample entries of the shared styles. The font cases pass in the
 * platform and the set of bundled families, so their results do not depend on where the tests run.
 * Sizes wrapped in `scale` follow the window, while bare numbers must stay as written.
 */
import { StyleSheet, type StyleProp } from 'react-native';

import { colours } from '../../colours';
import { scale } from '../../scale';
import { familyName, fontFamily, fontLook } from '../fonts';
import { toastLooks } from '../overlays';
import { sharedStyles } from '../sharedStyles';

/**
 * Merges a style that may be a list of layers into one object, with later layers winning, so a
 * test reads the value that would take effect.
 */
const flat = <T extends object>(style: StyleProp<T>): T => StyleSheet.flatten(style) as T;

describe('toast looks by box type', () => {
  // Two patterns: success, warn and fail use the 600 shade for both texts on a 100 fill, while
  // error and info have a zolviaSnowWhite fill, a title in the stripe's colour and a neutral900
  // message.
  it.each([
    [
      'success',
      colours.activeGreen100,
      colours.activeGreen400,
      colours.activeGreen600,
      colours.activeGreen600,
    ],
    [
      'warn',
      colours.activeYellow100,
      colours.activeYellow400,
      colours.activeYellow600,
      colours.activeYellow600,
    ],
    ['fail', colours.primaryRed100, colours.primaryRed400, colours.primaryRed600, colours.primaryRed600],
    ['error', colours.zolviaSnowWhite, colours.primaryRed400, colours.primaryRed400, colours.neutral900],
    ['info', colours.zolviaSnowWhite, colours.activeBlue400, colours.activeBlue400, colours.neutral900],
  ])('"%s": fill %s, stripe %s, title %s, message %s', (type, fill, stripe, title, message) => {
    const looks = toastLooks(type);
    expect(flat(looks.box).backgroundColor).toBe(fill);
    expect(flat(looks.line).backgroundColor).toBe(stripe);
    expect(flat(looks.title).color).toBe(title);
    expect(flat(looks.message).color).toBe(message);
    // The message drops the bold base font for the regular one; the title keeps it.
    expect(flat(looks.message).fontWeight).toBe('normal');
    expect(flat(looks.title).fontWeight).toBe('bold');
  });

  // "constructor" and "toString" are here because a plain object lookup would find inherited
  // members under those names; they must end in the base looks like any unknown type. The message
  // stays bold, as no type look replaces the base font.
  it.each(['', undefined, 'unknown', 'constructor', 'toString'])(
    'a type without looks of its own (%j) shows a transparent box, a white stripe and bold #590C07 texts',
    (type) => {
      const looks = toastLooks(type);
      expect(flat(looks.box).backgroundColor).toBeUndefined();
      expect(flat(looks.line).backgroundColor).toBe('#FFFFFF');
      expect(flat(looks.title)).toMatchObject({ color: '#590C07', fontWeight: 'bold' });
      expect(flat(looks.message)).toMatchObject({ color: '#590C07', fontWeight: 'bold' });
    },
  );
});

describe('fonts', () => {
  // React Native finds a custom font by its file name on Android and by the name stored in the
  // font on iOS, so one key can need two names.
  it.each([
    ['font_averta_regular', 'Averta-Regular', 'AvertaDemoPE-Regular'],
    ['font_averta_bold', 'Averta-Bold', 'Averta-Bold'],
    ['font_semibold', 'SFProText-Semibold', 'SFProText-Semibold'],
    ['font_pan', 'OCRAStdRegular', 'OCR A Std'],
  ] as const)('%s is %s on Android and %s on iOS', (key, android, ios) => {
    expect(familyName(key, 'android')).toBe(android);
    expect(familyName(key, 'ios')).toBe(ios);
  });

  it('uses a family only once it is bundled, else the system font in the same weight', () => {
    expect(fontFamily('font_averta_bold', 'ios', new Set(['Averta-Bold']))).toBe('Averta-Bold');
    // Averta-Bold is already a bold cut, so the weight drops to normal once the family is used.
    // Without it, the system font has to supply the boldness through `fontWeight`.
    expect(fontLook('font_averta_bold', 'ios', new Set(['Averta-Bold']))).toEqual({
      fontFamily: 'Averta-Bold',
      fontWeight: 'normal',
    });
    expect(fontFamily('font_averta_bold', 'ios', new Set())).toBeUndefined();
    expect(fontLook('font_averta_bold', 'ios', new Set())).toEqual({ fontWeight: 'bold' });
    expect(fontLook('font_averta_regular', 'android', new Set())).toEqual({ fontWeight: 'normal' });
    expect(fontLook('font_regular', 'ios', new Set())).toEqual({ fontWeight: 'normal' });
  });
});

describe('sizes', () => {
  it('keeps the text scale unscaled and scales the looks built on it', () => {
    // Raw design sizes: a look that uses them has to apply `scale` itself, as the form label does.
    expect(sharedStyles.text.h3).toEqual({ fontSize: 16, lineHeight: 16 });
    expect(sharedStyles.text.h0).toEqual({ fontSize: 32 });
    expect(sharedStyles.formStyles.label).toMatchObject({ fontSize: scale(12), lineHeight: scale(14) });
  });

  // The difference shows when the window ratio is not 1: with a shorter side of 700 the ratio is
  // 2, so the field height becomes 96 while its margin stays 20.
  it('leaves hairline borders, the field margin and small radii unscaled', () => {
    expect(sharedStyles.formStyles.textInput).toMatchObject({
      borderWidth: 1,
      marginBottom: 20,
      height: scale(48),
    });
    expect(sharedStyles.formStyles.pickerInput.borderRadius).toBe(3);
    expect(sharedStyles.buttonStyles.buttonText.lineHeight).toBe(50);
    expect(sharedStyles.editProfileScreenStyles.profileInputError).toMatchObject({
      marginBottom: 20,
      borderRadius: 3,
    });
  });
});

describe('state looks', () => {
  it('gives the disabled button looks', () => {
    // The primary look holds opacity alone, so its colours must come from another style; the
    // secondary one replaces fill and border.
    expect(sharedStyles.buttonColour.primary_disabled).toEqual({ opacity: 0.5 });
    expect(sharedStyles.buttonColour.secondary_disabled).toEqual({
      backgroundColor: colours.zolviaIce,
      borderColor: colours.zolviaIce,
    });
  });

  // Expected values are palette names, so a changed shade needs no edit here. Field errors, picker
  // borders and the focused tab share zolviaRedLight and change together.
  it('takes switch tracks, field errors and the focused tab from the palette', () => {
    expect(sharedStyles.switches.on.backgroundColor).toBe(colours.zolviaBlue);
    expect(sharedStyles.switches.off.backgroundColor).toBe(colours.zolviaNotBlackGrey);
    expect(sharedStyles.formStyles.pickerInputError.borderColor).toBe(colours.zolviaRedLight);
    expect(sharedStyles.inputStyles.error.color).toBe(colours.zolviaRedLight);
    expect(sharedStyles.navigationStyles.label_focused).toEqual({ color: colours.zolviaRedLight });
    expect(sharedStyles.headerStyles.container.backgroundColor).toBe(colours.zolviaDark);
  });
});
