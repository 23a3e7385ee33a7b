import { useContext } from 'react';

import { AppContext, type AlertRecord } from '@/core/context';

import { AlertLayer } from './Alert';

// Each record shown gets its own number, so a replacing alert starts afresh even when React
// batches the clearing and the setting of the record into one render.
const recordNumbers = new WeakMap<AlertRecord, number>();
let lastNumber = 0;

function numberOf(record: AlertRecord): number {
  let number = recordNumbers.get(record);
  if (number === undefined) {
    lastNumber += 1;
    number = lastNumber;
    recordNumbers.set(record, number);
  }
  return number;
}

/** Shows the app-wide alert of the nearest `AppContext` while one is set. */
export function AlertHost() {
  const { alert } = useContext(AppContext);
  if (!alert) return null;
  return <AlertLayer {...alert} boxKey={numberOf(alert)} />;
}
