/**
 * The status check's rule for a typed reference: taken as typed (not trimmed), but a reference
 * that is no path segment of its own would ask for the list or for a path above it.
 */
export function referenceError(reference: string): string {
  if (reference === '') return 'Please provide a transaction reference number';
  if (reference === '.' || reference === '..') return 'Please provide a valid transaction reference number';
  return '';
}
