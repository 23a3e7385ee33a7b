import type { StyleProp, ViewStyle } from 'react-native';

import { encodeUrlValue } from '@/core/config/urlValue';

import { colours } from '../colours';

/**
 * What a stand-in picture shows of a name: a short one-word name whole ("MTN", "Airtel"),
 * otherwise the first letters of its first two words ("Demo Trust Bank" → "DT"), or the first
 * two letters of a long single word ("Spectranet" → "SP").
 */
export function initialsOf(name: string | null | undefined): string {
  const words = String(name ?? '')
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '');
  if (words.length === 0) return '';
  if (words.length === 1) {
    const [word] = words;
    return word.length <= 6 ? word : word.slice(0, 2).toUpperCase();
  }
  return words
    .slice(0, 2)
    .map((word) => word[0])
    .join('')
    .toUpperCase();
}

export type InitialsPictureProps = {
  /** The name the picture stands for: shown as its initials and read out whole. */
  name: string;
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const initialsColours = { background: colours.zolviaCardHead, text: colours.zolviaDark } as const;

/** The initials drawn as a picture, for the web, where letters in a named control would be read as its text. */
export function initialsPictureUri(initials: string): string {
  const fontSize = initials.length > 3 ? 16 : 22;
  const escaped = initials.replace(/[<>&"']/g, (character) => `&#${character.charCodeAt(0)};`);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">` +
    `<rect width="60" height="60" fill="${initialsColours.background}"/>` +
    `<text x="30" y="30" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="bold" ` +
    `font-size="${fontSize}" fill="${initialsColours.text}">${escaped}</text></svg>`;
  // The first letters of "😀 Bank" are half an emoji, on which encodeURIComponent throws.
  return `data:image/svg+xml;charset=utf-8,${encodeUrlValue(svg)}`;
}
