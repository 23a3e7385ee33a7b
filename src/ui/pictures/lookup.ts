import type { ImageSourcePropType } from 'react-native';

import { bankLogosByCbnCode, bankLogosByShortCode, cardBrandImages, type PictureMap } from './maps';

/**
 * The picture under a key, matched exactly. A number is read as its decimal text, so 58 is "58"
 * and misses "058", as a code that lost its leading zero should.
 */
export function pictureFor(
  map: PictureMap,
  key: string | number | null | undefined,
): ImageSourcePropType | undefined {
  if (key === null || key === undefined) return undefined;
  const text = String(key);
  // Keys come from the platform's answers; an own-property check keeps "constructor" and the
  // like from reaching the object's prototype.
  return Object.prototype.hasOwnProperty.call(map, text) ? map[text] : undefined;
}

/** The picture fields of a select-sheet option. */
export type PictureOption = {
  /** The option's name: the picture's text alternative. */
  label?: unknown;
  hardCodedImage?: boolean;
  imageUrl?: string | number | null;
  bankImage?: boolean;
  bankCodeImage?: boolean;
  cardImage?: boolean;
  /** Key to fall back to in the bank maps; "default" for the generic bank picture. */
  defaultImg?: string | null;
};

/** The picture a select-sheet option shows, or undefined for an empty box. */
export function optionPicture(option: PictureOption): ImageSourcePropType | undefined {
  const { hardCodedImage, imageUrl, bankImage, bankCodeImage, cardImage, defaultImg } = option;
  if (!hardCodedImage || imageUrl === null || imageUrl === undefined || imageUrl === '') return undefined;
  if (bankImage)
    return pictureFor(bankLogosByCbnCode, imageUrl) ?? pictureFor(bankLogosByCbnCode, defaultImg);
  if (bankCodeImage) {
    return pictureFor(bankLogosByShortCode, imageUrl) ?? pictureFor(bankLogosByShortCode, defaultImg);
  }
  if (cardImage) return pictureFor(cardBrandImages, imageUrl);
  return undefined;
}
