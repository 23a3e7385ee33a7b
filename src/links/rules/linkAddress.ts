import { buildConfig, encodeUrlValue } from '@/core/config';

/**
 * The address payers open a link at: "https://", the product's public web host, "/transfer/"
 * and the link's public id as one path segment, so an id the service sends cannot reach
 * another page of the host. A link the service listed without its id has no address ("").
 */
export function linkAddress(linkId: string | undefined, host: string = buildConfig.websiteHost): string {
  return linkId ? `https://${host}/transfer/${encodeUrlValue(linkId)}` : '';
}
