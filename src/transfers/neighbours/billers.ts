import { saveActiveBillerService as saveBillerService, type BillerService } from '@/bills';

export { getCustomerIds, saveActiveBillerOptions, validateCustomerOnCheckout } from '@/bills';

/** The wallet screens clear the active biller with null before they load the wallet biller. */
export const saveActiveBillerService = (service: BillerService | Record<string, unknown> | null) =>
  saveBillerService(service as BillerService);
