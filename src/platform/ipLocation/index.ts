// Public IP-geolocation lookup, with a time limit so a report never hangs.
import { GEOLOCATION_URL } from '../../services/config';

const IP_LOCATION_URL = GEOLOCATION_URL;
export const IP_LOCATION_TIMEOUT_MS = 5000;

export type IpLocation = { city?: string; country?: string; [key: string]: unknown };

/** Looks the caller's public address up; rejects on failure or after the time limit. */
export async function lookupIpLocation(timeoutMs: number = IP_LOCATION_TIMEOUT_MS): Promise<IpLocation> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const reply = await fetch(IP_LOCATION_URL, { signal: controller.signal });
    return (await reply.json()) as IpLocation;
  } finally {
    clearTimeout(timer);
  }
}
