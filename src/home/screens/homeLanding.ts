import { Platform } from 'react-native';

import { getMobileRechargeData } from '@/bills';
import { retrieveWalletInformation } from '@/checkout';
import { homeOpeningSteps, type BatchStep } from '@/core/account';
import { batchSteps } from '@/core/account';
import {
  billers_types,
  netrilo_types,
  recharge_types,
  transfer_types,
  westernUnion_types,
} from '@/core/store/actionTypes';
import { updateFingerprintDetails } from '@/core/session';
import type { AppThunk } from '@/core/store';
import type { ZVMConfigurations } from '@/core/store/slices/authentication';
import { getLocaleTag } from '@/platform/deviceDescription';
import { getMyVexaBalance } from '@/transfers';

/** Clears the request flags an earlier screen may have left raised, in one batch. */
export const stopRunningProcesses = (): AppThunk<void> => (dispatch) => {
  void dispatch(
    batchSteps([
      { type: netrilo_types.PAY_REQUEST_END },
      { type: netrilo_types.RESEND_OTP_REQUEST_END },
      { type: billers_types.REQUEST_END },
      { type: billers_types.GET_BILLER_OPTIONS_END },
      { type: billers_types.GET_BILLER_CATEGORIES_END },
      { type: billers_types.GET_BILLERS_END },
      { type: billers_types.GET_SEARCH_BILLERS_END },
      { type: billers_types.GET_BILLER_SERVICE_END },
      { type: recharge_types.SELF_RECHARGE_VEXA_REQUEST_END },
      { type: recharge_types.RECHARGE_REQUEST_END },
      { type: recharge_types.SELF_RECHARGE_REQUEST_END },
      { type: westernUnion_types.REQUEST_END },
      { type: transfer_types.REQUEST_END },
      { type: transfer_types.VEXA_REQUEST_END },
    ]),
  );
};

function timezone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}

/** The device description sent with payments; fields already held are kept. */
export function fingerprintFields(held: Record<string, unknown> | null | undefined): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  const fill = (key: string, value: unknown) => {
    if (!held?.[key]) fields[key] = value;
  };
  fill('os', Platform.OS);
  fill('deviceType', 'Mobile');
  fill('appVersion', String(Platform.Version ?? ''));
  fill('language', getLocaleTag());
  fill('timezone', timezone());
  fields.latitude = '';
  fields.longitude = '';
  return fields;
}

/**
 * Everything the home screen sends when it opens, dispatched as one store batch so that the
 * screen redraws once for the lot. Resolves when every request has settled.
 */
export const landHome =
  (onConfiguration: (config: ZVMConfigurations) => void, deviceId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const auth = getState().authentication;
    const steps: BatchStep[] = [
      stopRunningProcesses(),
      updateFingerprintDetails(fingerprintFields(auth.fingerprintDetails as Record<string, unknown>)),
      ...homeOpeningSteps({
        email: typeof auth.email === 'string' ? auth.email : '',
        // Quiet: a failure shows nothing. Asked whatever the sign-in said of a wallet: the account
        // details that tell it come later in this same batch.
        walletBalance: (innerDispatch, innerGetState, extra) =>
          getMyVexaBalance(innerGetState().authentication, true)(innerDispatch, innerGetState, extra),
        airtimeServices: getMobileRechargeData(),
        savedPaymentMethods: (innerDispatch, innerGetState, extra) => {
          const result = retrieveWalletInformation(null, deviceId)(innerDispatch, innerGetState, extra);
          return result === false ? false : result.catch(() => undefined);
        },
        onConfiguration,
      }),
    ];
    const results = dispatch(batchSteps(steps));
    await Promise.allSettled(results);
  };
