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
