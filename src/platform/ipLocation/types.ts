export type IpLocation = { city?: string; country?: string; [key: string]: unknown };

/** The public IP-geolocation lookup. */
export type IpLocationApi = {
  /** Looks the caller's public address up; rejects on failure or after the time limit. */
  lookupIpLocation(timeoutMs?: number): Promise<IpLocation>;
};
