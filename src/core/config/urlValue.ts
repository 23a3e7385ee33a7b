export type UrlValue = string | number | boolean;

// A lone surrogate (an emoji cut in half by a length limit) makes encodeURIComponent throw;
// replace it with U+FFFD so a typed search never crashes the screen.
function toWellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
        continue;
      }
      out += '\ufffd';
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text[i];
    }
  }
  return out;
}

/**
 * Percent-encodes one value for a URL path segment or query value. A missing value gives the
 * empty text rather than "undefined" or "null" on the wire.
 */
export function encodeUrlValue(value: UrlValue | null | undefined): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(toWellFormed(text));
  }
}
