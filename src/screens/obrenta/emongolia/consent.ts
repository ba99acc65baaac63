import { appSettings } from '@/config';

/** The back end's host where the e-Mongolia consent pages end, shared with the identity verification. */
export const consentHost = (): string => appSettings.consentCallbackHost;

export type ConsentEnd = 'success' | 'failure' | null;

/** Which end of the consent an address is, compared as a whole; null for any other page. */
export function consentEnd(url: string, host = consentHost()): ConsentEnd {
  if (url === `https://${host}/hooks/dan/success`) return 'success';
  if (url === `https://${host}/hooks/dan/failure`) return 'failure';
  if (url === `https://${host}/hooks/dan/?error=access_denied`) return 'failure';
  return null;
}

/** The https form of a plain http address; null for an address that may load as it is. */
export const secureAddress = (url: string): string | null =>
  url.startsWith('http://') ? url.replace('http://', 'https://') : null;
