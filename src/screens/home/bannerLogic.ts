// The home banner's rules: which ads to show, when to move on, and what each report carries.
import { ADS_BASE_URL } from '../../config';
import { isIOS } from '../../utils/layout';
import { lookupIpLocation, type IpLocation } from '../../platform/ipLocation';

export type Ad = { _id?: string; banner?: string[]; redirectUrl?: string };

/** The first ad stays 2000 ms past the first 3000 ms firing; every later one 3000 ms. */
export const AD_TIMER_MS = 3000;
export const AD_ADVANCE_DELAY_MS = 2000;

/** The ads of a reply, or null when there is nothing to show. */
export function adsFromReply(reply: unknown): Ad[] | null {
  if (!reply || typeof reply !== 'object') return null;
  const r = reply as { error?: unknown; data?: unknown };
  if (r.error) return null;
  return Array.isArray(r.data) && r.data.length > 0 ? (r.data as Ad[]) : null;
}

export function nextAdIndex(index: number, count: number): number {
  return count > 0 ? (index + 1) % count : 0;
}

export function reportOs(): 'ios' | 'android' {
  return isIOS ? 'ios' : 'android';
}

export type ReportBody = { userId: string | null; os: 'ios' | 'android'; location?: string; country?: string };

export function impressionBody(userId: string | null | undefined, geo: IpLocation): ReportBody {
  const body: ReportBody = { userId: userId ?? null, os: reportOs() };
  if (typeof geo.city === 'string' && geo.city) body.location = geo.city;
  if (typeof geo.country === 'string' && geo.country) body.country = geo.country;
  return body;
}

export function clickBody(userId: string | null | undefined, geo: IpLocation): ReportBody {
  const { country: _country, ...body } = impressionBody(userId, geo);
  return body;
}

/** Plain request for the ads: no authorisation or app-name header. */
export async function fetchAds(): Promise<Ad[] | null> {
  try {
    const reply = await fetch(ADS_BASE_URL + 'ads');
    return adsFromReply(await reply.json());
  } catch (e) {
    console.log('Error fetching ads:', e);
    return null;
  }
}

async function postReport(path: string, body: ReportBody): Promise<void> {
  await fetch(ADS_BASE_URL + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** After a failed lookup, reports wait this long before the next one is tried (and go unsent). */
export const IP_LOOKUP_RETRY_MS = 60000;

let located: Promise<IpLocation> | null = null;
let failedAt = -Infinity;

/**
 * The device's IP location, looked up once per app run and kept: a public service's rate
 * limits allow no lookup per report. A failed lookup is not kept; the next one is tried
 * from IP_LOOKUP_RETRY_MS after it, and until then this fails at once.
 */
export function ipLocationOnce(now: () => number = Date.now): Promise<IpLocation> {
  if (located) return located;
  if (now() - failedAt < IP_LOOKUP_RETRY_MS) return Promise.reject(new Error('IP location lookup failed lately'));
  const lookup = lookupIpLocation().catch((e: unknown) => {
    if (located === lookup) located = null;
    failedAt = now();
    throw e;
  });
  located = lookup;
  return lookup;
}

/** Forgets the kept location, as a new app run would (tests). */
export function forgetIpLocation(): void {
  located = null;
  failedAt = -Infinity;
}

/** Reports one showing of an ad; never fails. The location is never written to the console. */
export async function recordImpression(adId: string, userId: string | null | undefined): Promise<void> {
  try {
    const geo = await ipLocationOnce();
    await postReport('ads/' + adId + '/impression', impressionBody(userId, geo));
  } catch (e) {
    console.log('Error recording impression:', e);
  }
}

/** Reports one tap on an ad; never fails. */
export async function recordClick(adId: string, userId: string | null | undefined): Promise<void> {
  try {
    const geo = await ipLocationOnce();
    await postReport('ads/' + adId + '/click', clickBody(userId, geo));
  } catch (e) {
    console.log('Error recording click:', e);
  }
}

/** A uniformly random element, or undefined for an empty or absent list. */
export function pickRandom<T>(list: readonly T[] | null | undefined, rand: () => number = Math.random): T | undefined {
  if (!list || list.length === 0) return undefined;
  return list[Math.floor(rand() * list.length)];
}

type IndexShape<E> = readonly { haftAqsaam?: readonly { data?: readonly { masadir?: readonly E[] }[] }[] }[];

/**
 * A random verbal noun of the conjugation index: a random kind, class and bab, then a
 * random entry of that bab; when a level is missing the three picks are made once more.
 */
export function getGirdaan<E>(index: IndexShape<E>, rand: () => number = Math.random): E | undefined {
  const pickBab = () => pickRandom(pickRandom(pickRandom(index, rand)?.haftAqsaam, rand)?.data, rand);
  const bab = pickBab() ?? pickBab();
  return pickRandom(bab?.masadir, rand);
}
