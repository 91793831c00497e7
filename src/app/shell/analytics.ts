/**
 * The app's analytics records. No analytics service is wired in yet: records go to a sink that
 * start-up may replace, the console in development and nowhere in a release build. The latest
 * records are also kept in memory, so tests and the debugger can read what was logged.
 */

export type AnalyticsEvent = {
  name: string;
  params: Record<string, string | number | boolean>;
};

export type AnalyticsSink = (event: AnalyticsEvent) => void | Promise<void>;

const consoleSink: AnalyticsSink = (event) => {
  console.info(`[analytics] ${event.name}`, event.params);
};

const silentSink: AnalyticsSink = () => {};

let sink: AnalyticsSink = __DEV__ && process.env.NODE_ENV !== 'test' ? consoleSink : silentSink;

// Enough to see what a session logged, without growing for as long as the app runs.
const KEPT_EVENTS = 100;
const recorded: AnalyticsEvent[] = [];

export function setAnalyticsSink(next: AnalyticsSink): void {
  sink = next;
}

/** Logs one record. A sink that fails is ignored: analytics never stops the app. */
export async function logEvent(name: string, params: AnalyticsEvent['params'] = {}): Promise<void> {
  const event = { name, params };
  recorded.push(event);
  if (recorded.length > KEPT_EVENTS) recorded.shift();
  try {
    await sink(event);
  } catch {
    // Ignored on purpose: a lost record is better than a stopped screen.
  }
}

/** The "screen_view" record, logged when the focused route changes. */
export function logScreenView(currentRouteName: string): Promise<void> {
  return logEvent('screen_view', { currentRouteName });
}

/** The records logged so far, oldest first. */
export function recordedAnalyticsEvents(): readonly AnalyticsEvent[] {
  return [...recorded];
}

export function clearRecordedAnalyticsEvents(): void {
  recorded.length = 0;
}
