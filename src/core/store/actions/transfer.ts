import { transfer_types } from '@/core/store/actionTypes/transfer';

/**
 * The transfer inquiry's failure flag. An inquiry sends true when it fails and false when it
 * starts and when it succeeds, so the checkout never reverts an amount over an old failure.
 */
export const setInquiryFailed = (inquiryFailed: boolean) => ({
  type: transfer_types.INQUIRY_FAILED,
  inquiryFailed,
});
