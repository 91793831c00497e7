/*
 * Checks that a logged event reaches both the current sink and the in-memory record, and that a
 * failing sink does not fail the caller. Sink and record are module state shared by the tests, so
 * hooks reset them around each one.
 */
import {
  clearRecordedAnalyticsEvents,
  logEvent,
  logScreenView,
  recordedAnalyticsEvents,
  setAnalyticsSink,
  type AnalyticsSink,
} from '../analytics';

describe('analytics', () => {
  beforeEach(() => clearRecordedAnalyticsEvents());
  afterEach(() => setAnalyticsSink(() => {}));

  test('logScreenView logs "screen_view" with the route name, to the sink and the record', async () => {
    const sink = jest.fn<ReturnType<AnalyticsSink>, Parameters<AnalyticsSink>>();
    setAnalyticsSink(sink);
    await logScreenView('ProductDetail');
    await logEvent('share', { product_id: 12 });

    const expected = [
      { name: 'screen_view', params: { currentRouteName: 'ProductDetail' } },
      { name: 'share', params: { product_id: 12 } },
    ];
    expect(sink.mock.calls.map(([event]) => event)).toEqual(expected);
    expect(recordedAnalyticsEvents()).toEqual(expected);
  });

  // A synchronous throw and a rejected promise are separate cases: logEvent catches both because
  // it calls and awaits the sink inside one try.
  test.each<[string, AnalyticsSink]>([
    [
      'throws',
      () => {
        throw new Error('sink down');
      },
    ],
    [
      'rejects',
      async () => {
        throw new Error('sink down');
      },
    ],
  ])('a sink that %s is ignored', async (_case, sink) => {
    setAnalyticsSink(sink);
    await expect(logScreenView('Home')).resolves.toBeUndefined();
    // The event is recorded before the sink is called, so the failure does not lose it.
    expect(recordedAnalyticsEvents()).toHaveLength(1);
  });
});
