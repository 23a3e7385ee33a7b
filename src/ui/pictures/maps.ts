import type { ImageSourcePropType } from 'react-native';

// Literal require() calls: the bundler resolves pictures only from those.

export type PictureMap = Readonly<Record<string, ImageSourcePropType>>;

/**
 * Every bank picture shipped so far is one neutral stand-in (assets/images/README.md), which
 * tells no bank from another: until the real logos are in, bank options show their name's
 * initials instead. Set to false with the artwork.
 */
export const BANK_LOGOS_ARE_STAND_INS = true;

/**
 * Both bank maps hold this one value under `default`. It is reached when `imageUrl` misses and
 * `defaultImg` is "default": code "999" with that fallback gets this picture, and without it gets
 * none. It must be declared above the maps, which read it as the module loads.
 */
const genericBank: ImageSourcePropType = require('../../../assets/images/banks/default.png');

/** Bank logos by the bank's three-digit central-bank code, leading zeros included. */
export const bankLogosByCbnCode: PictureMap = Object.freeze({
  '000': require('../../../assets/images/banks/cbn_000.png'),
  '001': require('../../../assets/images/banks/cbn_001.png'),
  '011': require('../../../assets/images/banks/cbn_011.png'),
  '014': require('../../../assets/images/banks/cbn_014.png'),
  '023': require('../../../assets/images/banks/cbn_023.png'),
  '025': require('../../../assets/images/banks/cbn_025.png'),
  '030': require('../../../assets/images/banks/cbn_030.png'),
  '032': require('../../../assets/images/banks/cbn_032.png'),
  '033': require('../../../assets/images/banks/cbn_033.png'),
  '039': require('../../../assets/images/banks/cbn_039.png'),
  '040': require('../../../assets/images/banks/cbn_040.png'),
  '044': require('../../../assets/images/banks/cbn_044.png'),
  '050': require('../../../assets/images/banks/cbn_050.png'),
  '056': require('../../../assets/images/banks/cbn_056.png'),
  '057': require('../../../assets/images/banks/cbn_057.png'),
  '058': require('../../../assets/images/banks/cbn_058.png'),
  '063': require('../../../assets/images/banks/cbn_063.png'),
  '068': require('../../../assets/images/banks/cbn_068.png'),
  '069': require('../../../assets/images/banks/cbn_069.png'),
  '070': require('../../../assets/images/banks/cbn_070.png'),
  '076': require('../../../assets/images/banks/cbn_076.png'),
  '082': require('../../../assets/images/banks/cbn_082.png'),
  '084': require('../../../assets/images/banks/cbn_084.png'),
  '096': require('../../../assets/images/banks/cbn_096.png'),
  '098': require('../../../assets/images/banks/cbn_098.png'),
  '121': require('../../../assets/images/banks/cbn_121.png'),
  '130': require('../../../assets/images/banks/cbn_130.png'),
  '214': require('../../../assets/images/banks/cbn_214.png'),
  '215': require('../../../assets/images/banks/cbn_215.png'),
  '221': require('../../../assets/images/banks/cbn_221.png'),
  '232': require('../../../assets/images/banks/cbn_232.png'),
  '301': require('../../../assets/images/banks/cbn_301.png'),
  default: genericBank,
  skye_old_076: require('../../../assets/images/banks/skye_old_076.png'),
});

/** Bank logos by the bank's short letter code. */
export const bankLogosByShortCode: PictureMap = Object.freeze({
  TAVRO: require('../../../assets/images/banks/code_TAVRO.png'),
  ASO: require('../../../assets/images/banks/code_ASO.png'),
  FBN: require('../../../assets/images/banks/code_FBN.png'),
  HBP: require('../../../assets/images/banks/code_HBP.png'),
  UBN: require('../../../assets/images/banks/code_UBN.png'),
  UBA: require('../../../assets/images/banks/code_UBA.png'),
  STANBIC: require('../../../assets/images/banks/code_STANBIC.png'),
  ABP: require('../../../assets/images/banks/code_ABP.png'),
  ECO: require('../../../assets/images/banks/code_ECO.png'),
  ZIB: require('../../../assets/images/banks/code_ZIB.png'),
  GTB: require('../../../assets/images/banks/code_GTB.png'),
  DBP: require('../../../assets/images/banks/code_DBP.png'),
  FBP: require('../../../assets/images/banks/code_FBP.png'),
  SKYE: require('../../../assets/images/banks/code_SKYE.png'),
  KSB: require('../../../assets/images/banks/code_KSB.png'),
  HSL: require('../../../assets/images/banks/code_HSL.png'),
  Ekondo: require('../../../assets/images/banks/code_Ekondo.png'),
  ABS: require('../../../assets/images/banks/code_ABS.png'),
  FCMB: require('../../../assets/images/banks/code_FCMB.png'),
  UNITY: require('../../../assets/images/banks/code_UNITY.png'),
  SBP: require('../../../assets/images/banks/code_SBP.png'),
  JAIZ: require('../../../assets/images/banks/code_JAIZ.png'),
  default: genericBank,
});

/**
 * The card pictures are named first so that two keys of the map below can share one value. The map
 * has no `default` entry and the lookup ignores `defaultImg` for cards, so an unknown card text
 * leaves the box empty.
 */
const cardSpritePicture: ImageSourcePropType = require('../../../assets/images/cards/card-sprite.png');
const vexaWhiteBlockPicture: ImageSourcePropType = require('../../../assets/images/cards/vexa_white_block.png');
/**
 * Shown for the key "master" alone; "mastercard" is a separate key and takes the next picture.
 */
const masterPicture: ImageSourcePropType = require('../../../assets/images/cards/master.png');
/**
 * Shared by "mastercard naira debit" and plain "mastercard", so replacing this file changes both.
 */
const mastercardnairadebitPicture: ImageSourcePropType = require('../../../assets/images/cards/mastercardnairadebit.png');
/**
 * Serves "tavro vexa", with a space, and "vexa". The hyphenated "tavro-vexa" has a picture of its
 * own, `tavroVexaPicture`, whose name differs from this one only by a capital V.
 */
const tavrovexaPicture: ImageSourcePropType = require('../../../assets/images/cards/tavrovexa.png');
/**
 * Shared by "tavro card" and "tavro".
 */
const tavroPicture: ImageSourcePropType = require('../../../assets/images/cards/tavro.png');
/**
 * This name and the next differ only in the case of one letter: this one belongs to "tavro m-pin",
 * the other to "tavro mpin". Both have the same type, so a swap would still compile.
 */
const tavromPinPicture: ImageSourcePropType = require('../../../assets/images/cards/tavrom-pin.png');
const tavrompinPicture: ImageSourcePropType = require('../../../assets/images/cards/tavrompin.png');
const tavroVexaPicture: ImageSourcePropType = require('../../../assets/images/cards/tavro-vexa.png');
const tavroWhiteRedPicture: ImageSourcePropType = require('../../../assets/images/cards/tavro_white_red.png');
/**
 * Needs its own key: keys are never matched by their beginning, so "visa international" would not
 * fall back to "visa".
 */
const visainternationalPicture: ImageSourcePropType = require('../../../assets/images/cards/visainternational.png');
/**
 * Shared by "visa" and "visa card".
 */
const visaPicture: ImageSourcePropType = require('../../../assets/images/cards/visa.png');

/** Card pictures by the lower-cased card-type or brand text. */
export const cardBrandImages: PictureMap = Object.freeze({
  'card-sprite': cardSpritePicture,
  vexa_white_block: vexaWhiteBlockPicture,
  master: masterPicture,
  'mastercard naira debit': mastercardnairadebitPicture,
  mastercard: mastercardnairadebitPicture,
  'tavro vexa': tavrovexaPicture,
  vexa: tavrovexaPicture,
  'tavro card': tavroPicture,
  'tavro m-pin': tavromPinPicture,
  'tavro mpin': tavrompinPicture,
  'tavro-vexa': tavroVexaPicture,
  tavro: tavroPicture,
  tavro_white_red: tavroWhiteRedPicture,
  'visa international': visainternationalPicture,
  visa: visaPicture,
  'visa card': visaPicture,
});
