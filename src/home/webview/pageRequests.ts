import { isRecord, textOf as text } from '@/core/utils/records';

import { partnerOriginOf } from './userData';

/** A request from a partner page, read as one of a fixed set of app operations. */
export type PageRequest =
  | { kind: 'payWithZv'; serviceName: string; customerId: string; paymentCode: string }
  | { kind: 'navigate'; route: string; params?: Record<string, unknown> }
  | { kind: 'goBack' }
  | { kind: 'error'; error: Record<string, unknown> };

// Routes a page may open; a web view may open only another partner page, so a page can never
// send the user's tokens to an address of its choosing.
const NAVIGABLE = new Set(['Home', 'AllServices', 'ZVWebView']);

function navigationParams(route: string, params: unknown): Record<string, unknown> | null | undefined {
  if (route !== 'ZVWebView') return undefined;
  if (!isRecord(params) || !partnerOriginOf(params.url)) return null;
  return {
    title: text(params.title),
    url: params.url as string,
    ...(params.noUserData === true ? { noUserData: true } : {}),
  };
}

/** The page's message as a request, or null for anything that is not one (ignored). */
export function readPageRequest(data: string): PageRequest | null {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(message)) return null;
  switch (message.type) {
    case 'payWithZv': {
      const serviceName = text(message.serviceName);
      const customerId = text(message.customerId);
      if (!serviceName || !customerId) return null;
      return { kind: 'payWithZv', serviceName, customerId, paymentCode: text(message.paymentCode) };
    }
    case 'navigate': {
      const route = text(message.route);
      if (!NAVIGABLE.has(route)) return null;
      const params = navigationParams(route, message.params);
      if (params === null) return null;
      return params ? { kind: 'navigate', route, params } : { kind: 'navigate', route };
    }
    case 'goBack':
      return { kind: 'goBack' };
    case 'error':
      return { kind: 'error', error: isRecord(message.error) ? message.error : {} };
    default:
      return null;
  }
}
