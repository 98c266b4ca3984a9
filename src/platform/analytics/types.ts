export type AnalyticsEvent = { name: string; params: Record<string, unknown>; at: number };

/** Usage events. */
export type AnalyticsApi = {
  /** Hands one event to the analytics service; resolves when the service has taken it. */
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  /** Events taken in this run, newest last. */
  takenEvents(): readonly AnalyticsEvent[];
};
