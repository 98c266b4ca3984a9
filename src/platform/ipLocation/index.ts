// Public IP-geolocation lookup, with a time limit so a report never hangs.
import { GEOLOCATION_URL } from '../../config';
import type { IpLocation, IpLocationApi } from './types';

export type { IpLocation, IpLocationApi } from './types';

const IP_LOCATION_URL = GEOLOCATION_URL;
export const IP_LOCATION_TIMEOUT_MS = 5000;

/** Looks the caller's public address up; rejects on failure or after the time limit. */
export const lookupIpLocation = (async (timeoutMs: number = IP_LOCATION_TIMEOUT_MS): Promise<IpLocation> => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const reply = await fetch(IP_LOCATION_URL, { signal: controller.signal });
    return (await reply.json()) as IpLocation;
  } finally {
    clearTimeout(timer);
  }
}) satisfies IpLocationApi['lookupIpLocation'];
