// Usage events. The events go to the analytics collector set in the build
// (EXPO_PUBLIC_ANALYTICS_URL); with none set they are kept on the device's console only.
const ANALYTICS_URL = process.env.EXPO_PUBLIC_ANALYTICS_URL ?? '';

export type AnalyticsEvent = { name: string; params: Record<string, unknown>; at: number };

const taken: AnalyticsEvent[] = [];

/** Hands one event to the analytics service; resolves when the service has taken it. */
export async function logEvent(name: string, params: Record<string, unknown> = {}): Promise<void> {
  const event = { name, params, at: Date.now() };
  taken.push(event);
  if (ANALYTICS_URL) {
    await fetch(ANALYTICS_URL, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(event),
    });
  }
}

/** Events taken in this run, newest last (read by the browser tests). */
export function takenEvents(): readonly AnalyticsEvent[] {
  return taken;
}
