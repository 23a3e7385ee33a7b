/**
 * A stand-in logo until the platform's artwork is in: a square in the brand's colour that shows
 * the name, so that logos tell apart by more than colour. A picture in the page itself, so it
 * loads without reaching any outside host.
 */
export function standInLogo(name: string, background: string, foreground = '#FFFFFF'): string {
  const words = name.split(/\s+/).filter(Boolean);
  const shown =
    name.length <= 7
      ? name
      : words.length > 1
        ? words
            .map((word) => word[0])
            .join('')
            .slice(0, 3)
        : name.slice(0, 3);
  const fontSize = shown.length > 4 ? 12 : 16;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">` +
    `<rect width="60" height="60" fill="${background}"/>` +
    `<text x="30" y="30" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="bold" ` +
    `font-size="${fontSize}" fill="${foreground}">${escapeXml(shown)}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (character) => `&#${character.charCodeAt(0)};`);
