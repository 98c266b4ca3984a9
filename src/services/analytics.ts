import { logEvent } from '../platform/analytics';

/** The analytics event name of a feature: its name without the first hyphen. */
export function analyticsEventName(name: string): string {
  return name.replace('-', '');
}

/** Logs that the user opened a feature; resolves once the analytics service has the event. */
export async function addAnaylatics(name: string): Promise<void> {
  console.log('analytic msg-->', 'Click on ' + name);
  await logEvent(analyticsEventName(name), {});
  console.log('analytics added');
}

/**
 * Logs the event, then runs the navigation that goes with it. A failing analytics call
 * never blocks the navigation.
 */
export async function withAnalytics(name: string, go: () => void): Promise<void> {
  try {
    await addAnaylatics(name);
  } catch (e) {
    console.log('analytics failed', e);
  }
  go();
}
