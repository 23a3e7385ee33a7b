import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  getAllBillerCategories,
  getBillerServiceWithOptions,
  getBillersByCategoryId,
  visibleCategories,
} from '@/bills';
import type { AppDispatch, RootState } from '@/core/store';

import type { BillRecord, RecurringData } from '../recurringData';
import { billFormReducer, newBillForm, type BillChoice } from '../rules/billForm';

const recordOrNull = (value: unknown): BillRecord | null =>
  value && typeof value === 'object' ? (value as BillRecord) : null;

/**
 * The bill form's fields over the bills feature's catalogue: the country's categories, the billers
 * of the chosen category and the payment items of the chosen biller, each taken from the store as
 * it arrives. A form filled from a paid bill chooses its category and biller itself, once each.
 */
export function useBillFields(isRecurring: boolean, recurringData: RecurringData | null | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  const country = useSelector((state: RootState) => state.authentication.selectedCountryCode) || 'NG';
  const categories = useSelector((state: RootState) => state.billers.billerCategories?.[country]);
  const billersMap = useSelector((state: RootState) => state.billers.billers);
  const loadedBiller = useSelector((state: RootState) => state.billers.activeBillerService);
  // The record the form opened with; the host hands in a new one only with a new form.
  const [record] = useState(() => recurringData ?? null);
  const [state, update] = useReducer(billFormReducer, record, newBillForm);

  useEffect(() => {
    void dispatch(getAllBillerCategories(country));
    // Once, when the form opens, in the country it opens in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const paidBiller = record?.isPaymentCompleted ? recordOrNull(record.activeBiller) : null;
  useEffect(() => {
    if (Array.isArray(categories)) {
      update({ type: 'categoriesArrived', categories: visibleCategories(categories), paidBiller });
    }
    // The paid biller is the opening record's, fixed for the form's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categories]);

  const categoryId = state.activeBiller?.id;
  const services =
    categoryId === undefined || categoryId === null
      ? undefined
      : billersMap?.[String(categoryId)]?.[country]?.services;
  useEffect(() => {
    if (Array.isArray(services)) update({ type: 'billersArrived', services });
  }, [services]);

  useEffect(() => {
    update({ type: 'billerLoaded', biller: loadedBiller, isRecurring, recurringData: record });
  }, [loadedBiller, isRecurring, record]);

  const onBillerSelect = useCallback(
    (category: BillChoice, keep = false) => {
      update({ type: 'categoryChosen', category, keep });
      if (category.id !== undefined && category.id !== null) {
        void dispatch(getBillersByCategoryId(category.id as string | number, country));
      }
    },
    [dispatch, country],
  );

  const onServiceSelect = useCallback(
    (service: BillChoice, keep = false) => {
      update({ type: 'serviceChosen', service, keep });
      void dispatch(getBillerServiceWithOptions(service.urlName as string));
    },
    [dispatch],
  );

  // Filling from a paid bill: its category once the categories are here, then its biller.
  const prefilled = useRef({ category: false, service: false });
  useEffect(() => {
    if (!state.isPaymentCompleted || !paidBiller || prefilled.current.category) return;
    if (state.billers.length === 0) return;
    prefilled.current.category = true;
    const category = state.billers.find(
      (entry) => paidBiller.categoryId !== undefined && entry.id === paidBiller.categoryId,
    );
    if (category) onBillerSelect(category, true);
  }, [state.billers, state.isPaymentCompleted, paidBiller, onBillerSelect]);
  useEffect(() => {
    if (!state.isPaymentCompleted || !paidBiller || prefilled.current.service) return;
    if (state.billerServices.length === 0) return;
    prefilled.current.service = true;
    onServiceSelect({ ...paidBiller, label: String(paidBiller.name ?? '') }, true);
  }, [state.billerServices, state.isPaymentCompleted, paidBiller, onServiceSelect]);

  return { state, update, onBillerSelect, onServiceSelect, loadedBiller, country };
}
