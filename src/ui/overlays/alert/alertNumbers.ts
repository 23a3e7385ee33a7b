import type { AlertRecord } from '@/core/context';

// Each record shown gets its own number, so a replacing alert starts afresh even when React
// batches the clearing and the setting of the record into one render.
const recordNumbers = new WeakMap<AlertRecord, number>();
let lastNumber = 0;

export function numberOf(record: AlertRecord): number {
  let number = recordNumbers.get(record);
  if (number === undefined) {
    lastNumber += 1;
    number = lastNumber;
    recordNumbers.set(record, number);
  }
  return number;
}
