import { setTransferReinquiry, type TransferReinquiry } from '@/checkout';

import { makeTransfer } from './transferRequests';

export * from './transferSlice';
export * from './transferRequests';
export * from './vexaRequests';

// The checkout's amount editor asks a transfer again through this; the checkout cannot import
// this feature back, and a transfer only reaches the checkout once this module has loaded.
setTransferReinquiry(makeTransfer as unknown as TransferReinquiry);
