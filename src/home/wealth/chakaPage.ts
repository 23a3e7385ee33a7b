import { buildConfig } from '@/core/config';
import { apiEndpoints } from '@/core/config/endpoints';
import type { SessionRequest } from '@/core/session';

interface InvestmentTokenAnswer {
  chaka_token?: string;
}

/** JSON with "<" escaped, so a value can never close the script it sits in. */
const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** The partner page: loads the partner's SDK (https only) and starts it with the token. */
export function chakaPage(
  token: string,
  sdkUrl: string = buildConfig.chakaSdkUrl,
  mode: string = buildConfig.chakaMode,
) {
  // Only an https address without quotes or brackets, so it cannot leave the attribute.
  const script = /^https:\/\/[^\s"'<>&]+$/i.test(sdkUrl) ? `<script src="${sdkUrl}"></script>` : '';
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta http-equiv="X-UA-Compatible" content="IE=edge">${script}</head><body><script>window.addEventListener('load', function () { if (typeof chakaSDK === 'function') chakaSDK(${scriptValue({ token, mode })}); });</script></body></html>`;
}

/** A fresh investment token from the platform; "" when the answer carries none. */
export async function requestInvestmentToken(request: SessionRequest): Promise<string> {
  const answer = await request<InvestmentTokenAnswer>(apiEndpoints.getChakaAccessToken, 'get');
  return typeof answer?.chaka_token === 'string' ? answer.chaka_token : '';
}
