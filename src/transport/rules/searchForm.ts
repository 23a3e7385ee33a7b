import type { SavedRoute, TripSearchResult } from '../records';
import type { TripDetails, TripSearchRequest, TripType } from '../types';

import { returnNotBefore, sentDay } from './tripDates';

export type DateField = 'departureDate' | 'returnDate';

/** The trip search form; the terminal lists themselves come from the app context. */
export interface SearchForm {
  tripType: TripType;
  selectedDeparture: string | null;
  selectedDestination: string | null;
  /** The From name the To list is narrowed by; a new terminal list undoes it. */
  narrowedBy: string | null;
  departureDate: number;
  returnDate: number;
  numberOfAdult: number;
  numberOfChildren: number;
  /** The field whose date sheet is open, or null. */
  datePickerType: DateField | null;
}

export type SearchFormAction =
  | { type: 'tripType'; tripType: TripType }
  | { type: 'from'; name: string }
  | { type: 'to'; name: string }
  | { type: 'terminalsChanged' }
  | { type: 'openDate'; field: DateField }
  | { type: 'closeDate' }
  | { type: 'setDate'; time: number }
  | { type: 'adults'; step: 1 | -1 }
  | { type: 'children'; step: 1 | -1 };

const count = (value: number | undefined, fallback: number, least: number) =>
  value !== undefined && Number.isInteger(value) && value >= least ? value : fallback;

const name = (value: string | undefined) => (value !== undefined && value !== '' ? value : null);

/** The form as it opens at `now`, prefilled from a saved route when one is given. */
export function initialSearchForm(now: number, savedRoute?: SavedRoute | null): SearchForm {
  const from = name(savedRoute?.origin);
  return {
    tripType: savedRoute?.tripType === 'Return' ? 1 : 0,
    selectedDeparture: from,
    selectedDestination: name(savedRoute?.destination),
    narrowedBy: from,
    departureDate: now,
    returnDate: now,
    numberOfAdult: count(savedRoute?.noOfAdults, 1, 1),
    numberOfChildren: count(savedRoute?.noOfChildren, 0, 0),
    datePickerType: null,
  };
}

export function searchFormReducer(form: SearchForm, action: SearchFormAction): SearchForm {
  switch (action.type) {
    case 'tripType':
      return { ...form, tripType: action.tripType };
    case 'from':
      // An earlier To choice stays, even one the narrowed list no longer offers: the same
      // terminal on both sides still keeps the search off (`canSearch`).
      return { ...form, selectedDeparture: action.name, narrowedBy: action.name };
    case 'to':
      return { ...form, selectedDestination: action.name };
    case 'terminalsChanged':
      return form.narrowedBy === null ? form : { ...form, narrowedBy: null };
    case 'openDate':
      return { ...form, datePickerType: action.field };
    case 'closeDate':
      return form.datePickerType === null ? form : { ...form, datePickerType: null };
    case 'setDate': {
      if (form.datePickerType === null) return form;
      const departureDate = form.datePickerType === 'departureDate' ? action.time : form.departureDate;
      const chosenReturn = form.datePickerType === 'returnDate' ? action.time : form.returnDate;
      return {
        ...form,
        departureDate,
        returnDate: returnNotBefore(departureDate, chosenReturn),
        datePickerType: null,
      };
    }
    case 'adults':
      return { ...form, numberOfAdult: Math.max(1, form.numberOfAdult + action.step) };
    case 'children':
      return { ...form, numberOfChildren: Math.max(0, form.numberOfChildren + action.step) };
  }
}

/** "Find Available Trips" is enabled with two different terminals and at least one adult. */
export function canSearch(form: SearchForm): boolean {
  return (
    form.selectedDeparture !== null &&
    form.selectedDestination !== null &&
    form.selectedDeparture !== form.selectedDestination &&
    form.numberOfAdult >= 1
  );
}

/** The search body; only call it when `canSearch` holds. */
export function searchRequestOf(form: SearchForm): TripSearchRequest {
  return {
    origin: form.selectedDeparture ?? '',
    destination: form.selectedDestination ?? '',
    departureDate: sentDay(form.departureDate),
    returnDate: form.tripType === 1 ? sentDay(form.returnDate) : '',
    noOfAdults: form.numberOfAdult,
    noOfChildren: form.numberOfChildren,
  };
}

/** What the later screens read of the search; the return day is kept for one-way trips too. */
export function tripDetailsOf(form: SearchForm): TripDetails {
  const request = searchRequestOf(form);
  return { ...request, returnDate: sentDay(form.returnDate), tripType: form.tripType };
}

/** Whether the reply holds trips for every leg the search asked for. */
export const foundTrips = (reply: TripSearchResult, tripType: TripType): boolean =>
  reply.oneWay.content.length > 0 && (tripType === 0 || reply.returnTrip.content.length > 0);
