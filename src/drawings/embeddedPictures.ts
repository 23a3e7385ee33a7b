import { chatPicture } from './pictures/chatPicture';
import { tavroPicture } from './pictures/tavroPicture';

export type EmbeddedPicture = 'chat' | 'tavro';

const pictures: Record<EmbeddedPicture, string> = { chat: chatPicture, tavro: tavroPicture };

/**
 * The data URI of a raster picture a drawing embeds. A phone carries every picture in its bundle,
 * so it is there at once; the web fetches it when first drawn (see the .web sibling).
 */
export function useEmbeddedPicture(name: EmbeddedPicture): string | null {
  return pictures[name];
}
