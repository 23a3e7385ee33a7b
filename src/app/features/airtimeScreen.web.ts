import type { AirtimeandDataScreenProps } from '@/bills';
import { retryableLazy } from '@/ui/navigation/retryableLazy';

// The saved forms embed the airtime screen; it comes with the airtime stack's chunk, so that the
// two chunks share nothing that would be bundled with the spine.
export const AirtimeandDataScreen = retryableLazy<AirtimeandDataScreenProps>(() =>
  import('./recharge').then((m) => m.AirtimeandDataScreen),
);
