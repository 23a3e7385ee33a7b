import { savedPayments_types as types } from '@/core/store/actionTypes/savedPayments';

/** The saved-payments slice's flag while a favourite is being saved. */
export const saving = (isSaving: boolean) => ({ type: types.IS_SAVING, isSaving });

/** The saved-payments slice's flag while its lists load. */
export const loadingItems = (isLoadingItems: boolean) => ({ type: types.LOADING_ITEMS, isLoadingItems });
