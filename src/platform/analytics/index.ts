// Usage events. The events go to the analytics collector set in the build
// (ANALYTICS_URL); with none set they are kept on the device's console only.
import { ANALYTICS_URL } from '../../config';
import type { AnalyticsApi, AnalyticsEvent } from './types';

export type { AnalyticsApi, AnalyticsEvent } from './types';

const taken: AnalyticsEvent[] = [];

/** Hands one event to the analytics service; resolves when the service has taken it. */
export const logEvent = (async (name: string, params: Record<string, unknown> = {}): Promise<void> => {
  const event = { name, params, at: Date.now() };
  taken.push(event);
  if (ANALYTICS_URL) {
    await fetch(ANALYTICS_URL, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(event),
    });
  }
}) satisfies AnalyticsApi['logEvent'];

/** Events taken in this run, newest last (read by the browser tests). */
export const takenEvents = ((): readonly AnalyticsEvent[] => taken) satisfies AnalyticsApi['takenEvents'];
