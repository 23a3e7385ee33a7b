import dayjs from 'dayjs';

import type { StatementRequest } from '../records';

export type DateSheet = 'start' | 'end' | false;

export interface StatementRequestForm {
  isModalOpen: DateSheet;
  /** Local midnight of the chosen day, in milliseconds. */
  startDate: number | null;
  endDate: number | null;
  pickerError: string;
  loading: boolean;
  fieldErrors: { startDate?: string; endDate?: string } | null;
}

export type StatementRequestEvent =
  | { type: 'sheetOpened'; sheet: 'start' | 'end' }
  | { type: 'sheetClosed' }
  | { type: 'dateSet'; time: number }
  | { type: 'pickerError'; message: string }
  | { type: 'submitRefused'; fieldErrors: NonNullable<StatementRequestForm['fieldErrors']> }
  | { type: 'sending' }
  | { type: 'settled' };

export const initialStatementRequestForm: StatementRequestForm = {
  isModalOpen: false,
  startDate: null,
  endDate: null,
  pickerError: '',
  loading: false,
  fieldErrors: null,
};

export function statementRequestReducer(
  form: StatementRequestForm,
  event: StatementRequestEvent,
): StatementRequestForm {
  switch (event.type) {
    case 'sheetOpened':
      return { ...form, isModalOpen: event.sheet };
    case 'sheetClosed':
      return { ...form, isModalOpen: false };
    case 'dateSet': {
      if (!form.isModalOpen) return form;
      const field = form.isModalOpen === 'start' ? 'startDate' : 'endDate';
      return { ...form, [field]: event.time, pickerError: '', fieldErrors: null, isModalOpen: false };
    }
    case 'pickerError':
      return { ...form, pickerError: event.message };
    case 'submitRefused':
      return { ...form, fieldErrors: event.fieldErrors };
    case 'sending':
      return { ...form, loading: true };
    case 'settled':
      return { ...form, loading: false };
  }
}

/** What "Send Request" finds missing, or null when the request can go. */
export function missingDates(form: StatementRequestForm): StatementRequestForm['fieldErrors'] {
  if (form.startDate === null) return { startDate: 'Choose a start date' };
  if (form.endDate === null) return { endDate: 'Choose a end date' };
  return null;
}

const day = (time: number) => dayjs(time).format('YYYY-MM-DD');

/** The body, in the platform's key order; the two dates are not compared. */
export function statementRequestBody(startDate: number, endDate: number): StatementRequest {
  return { withFailed: true, endDate: day(endDate), startDate: day(startDate) };
}

/** A chosen day as its field shows it: "7 Mar, 2026". */
export const fieldDate = (time: number): string => dayjs(time).format('D MMM, YYYY');

/** The picker's bounds, by the sheet open and the start chosen, at `now`. */
export function pickerBounds(form: StatementRequestForm, now: number) {
  // 31 December of this year, as the date text of the year read at midnight UTC.
  const upper = new Date(`${new Date(now).getFullYear()}-12-31`).getTime();
  if (form.isModalOpen === 'end') {
    const lower = form.startDate === null ? now : dayjs(form.startDate).startOf('day').valueOf();
    return { lower, upper, selected: form.endDate ?? now };
  }
  return { lower: now - 300_000_000_000, upper, selected: form.startDate ?? now };
}
