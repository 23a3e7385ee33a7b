import { buildConfig, encodeUrlValue } from '@/core/config';

/**
 * The address payers open a link at: "https://", the product's public web host, "/transfer/"
 * and the link's public id as one path segment, so an id the service sends cannot reach
 * another page of the host.
 */
export function linkAddress(linkId: string, host: string = buildConfig.websiteHost): string {
  return `https://${host}/transfer/${encodeUrlValue(linkId)}`;
}
