import { Image, type ImageSourcePropType } from 'react-native';

import { bankLogosByCbnCode, cardBrandImages, pictureFor } from '@/ui/pictures';
import { scale } from '@/ui/scale';

/** The picture fields of a picker option. */
export interface PickerOption {
  label?: string;
  value?: unknown;
  imageUrl?: string | number | null;
  hardCodedImage?: boolean;
  bankImage?: boolean;
  cardImage?: boolean;
  defaultImg?: string | null;
  code?: string;
  [field: string]: unknown;
}

/**
 * An option's picture: a bank logo or card picture from the tables, else the picture at its
 * address. The field's own picture (`isField`) never takes the card-picture case.
 */
export function pickerPictureSource(
  option: PickerOption | null | undefined,
  isField = false,
): ImageSourcePropType | undefined {
  if (!option || option.imageUrl === undefined || option.imageUrl === null || option.imageUrl === '')
    return undefined;
  if (option.hardCodedImage && option.bankImage) {
    return (
      pictureFor(bankLogosByCbnCode, option.imageUrl) ?? pictureFor(bankLogosByCbnCode, option.defaultImg)
    );
  }
  if (!isField && option.hardCodedImage && option.cardImage)
    return pictureFor(cardBrandImages, option.imageUrl);
  return { uri: String(option.imageUrl) };
}

export function PickerPicture({
  option,
  isField = false,
}: {
  option: PickerOption | null | undefined;
  isField?: boolean;
}) {
  const source = pickerPictureSource(option, isField);
  if (!source) return null;
  return (
    <Image
      source={source}
      style={{ width: scale(30), height: scale(20), marginRight: scale(10) }}
      resizeMode="contain"
    />
  );
}

/** What the field shows: the value's code, else the placeholder for an empty label, else the label. */
export function fieldText(
  value: PickerOption | null | undefined,
  placeholder: string | undefined,
): { text: string; isPlaceholder: boolean } {
  if (value?.code) return { text: String(value.code), isPlaceholder: false };
  const label = value?.label ?? '';
  if (!label && placeholder) return { text: placeholder, isPlaceholder: true };
  return { text: String(label), isPlaceholder: false };
}
