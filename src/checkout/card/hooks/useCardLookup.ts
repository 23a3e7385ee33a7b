import { useEffect, useRef } from 'react';

import { apiEndpoints } from '@/core/config';
import { useScreenScope } from '@/core/session';

import type { CardFormState, CardLookup } from '../../rules/cardForm';
import { validateCardNumber } from '../cardNumbers';
import { generateSecure } from '../secureData';
import type { CardFlow } from '../submitCard';

interface MerchantBinResponse {
  cardTypeGatewayConfiguration?: {
    supportsExpiryDate?: boolean;
    supportsCvv2?: boolean;
    supportsPin?: boolean;
    supportsAccountType?: boolean;
  };
  maskToken?: unknown;
  issuer?: { cbnCode?: string };
}

interface PaymentItem {
  paymentItemId?: unknown;
  paymentCode?: unknown;
}

/** What a lookup ends in: the scheme's fields, or every field when the scheme is not known. */
export type LookupOutcome = { found: CardLookup } | 'askAll';

/**
 * The scheme of a typed number, asked when the number field is left. An answer counts only for
 * the number it was asked about: a late one for an earlier number, or one that lands after a saved
 * card was picked, would set another card's fields and token.
 */
export function useCardLookup(
  form: CardFormState,
  flow: CardFlow,
  item: PaymentItem | null | undefined,
): { lookUp: (onOutcome: (outcome: LookupOutcome) => void) => void; forget: () => void } {
  const { request } = useScreenScope();
  const serial = useRef(0);
  const live = useRef(form);
  useEffect(() => {
    live.current = form;
  });

  const forget = () => {
    serial.current++;
  };

  /** Answers at once when nothing need be asked; a stale answer is never handed on. */
  const lookUp = (onOutcome: (outcome: LookupOutcome) => void) => {
    const asked = form.newCard;
    if (!validateCardNumber(asked)) {
      onOutcome('askAll');
      return;
    }
    const mine = ++serial.current;
    const stillCurrent = () =>
      mine === serial.current && !live.current.isDropDownCard && live.current.newCard === asked;
    let secure;
    try {
      secure = generateSecure({
        secureData: { pan: asked.replace(/\s/g, '') },
        pinData: { pin: 'ffff', cvv: 'fff', expiry: 'ffff' },
      });
    } catch {
      onOutcome('askAll');
      return;
    }
    const params: Record<string, unknown> = {
      paymentId: item?.paymentItemId,
      pinBlock: secure.pinBlock,
      secureData: secure.secureData,
    };
    if (flow !== 'addCard' && item) params.paymentCode = item.paymentCode;
    request<MerchantBinResponse>(apiEndpoints.getTheMerchantBins, 'get', { params }).then(
      (reply) => {
        if (!stillCurrent()) return;
        const config = reply?.cardTypeGatewayConfiguration;
        if (!config || !reply?.issuer) {
          onOutcome('askAll');
          return;
        }
        onOutcome({
          found: {
            fields: {
              showExpiry: !!config.supportsExpiryDate,
              showCvv: !!config.supportsCvv2,
              showPin: !!config.supportsPin,
              showAccountType: !!config.supportsAccountType,
            },
            maskToken: reply.maskToken,
            bankCbnCode: String(reply.issuer.cbnCode ?? ''),
          },
        });
      },
      () => {
        if (stillCurrent()) onOutcome('askAll');
      },
    );
  };

  return { lookUp, forget };
}
