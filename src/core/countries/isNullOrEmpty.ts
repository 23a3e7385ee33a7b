/**
 * True for null and undefined, false, the number 0, blank text, a list that reads as blank when
 * its elements are joined with commas, and a record without fields. "0", 1 and { a: 1 } are not
 * empty.
 */
export function isNullOrEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (value === false || value === 0) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return joinedText(value).trim() === '';
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

// Array.prototype.join writes nested empty lists and holes as "": [[]] and [,] are empty too.
function joinedText(list: unknown[]): string {
  try {
    return list.join(',');
  } catch {
    // An element whose own text conversion throws is still an element, so the list has content.
    return '?';
  }
}
