/*
 * Draws the logo for a card type code from a fixed table of bundled pictures, each with its own
 * base size that is passed through `scale` at render.
 */
import { Image } from 'react-native';

import { scale } from '@/ui/scale';

// Literal requires: the bundler resolves pictures only from those.
const CARD_LOGOS = {
  MCC: { source: require('../../../assets/images/cards/master.png'), width: 19, height: 12 },
  VCC: { source: require('../../../assets/images/cards/visa.png'), width: 37, height: 12 },
  ZVA: { source: require('../../../assets/images/cards/tavro-vexa.png'), width: 40, height: 16 },
  default: { source: require('../../../assets/images/cards/tavro.png'), width: 40, height: 16 },
} as const;

/** The card-brand logo of a card type code. */
export function CardImage({ imageType }: { imageType?: string | null }) {
  // The codes are matched exactly, so null, undefined, lower-case or unknown values get the
  // default logo. The comparisons also narrow `imageType` to a key of the table.
  const logo =
    imageType === 'MCC' || imageType === 'VCC' || imageType === 'ZVA'
      ? CARD_LOGOS[imageType]
      : CARD_LOGOS.default;
  return (
    <Image
      source={logo.source}
      style={{ width: scale(logo.width), height: scale(logo.height) }}
      resizeMode="contain"
      testID={`card-image-${imageType === 'MCC' || imageType === 'VCC' || imageType === 'ZVA' ? imageType : 'default'}`}
    />
  );
}
