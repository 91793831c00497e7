import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { upcomingSubscriptions } from '../upcomingSubscriptions';

/*
 * The device's zone must not move the day boundary: the shop's delivery dates are Japan dates.
 * Node fixes a process's zone when it starts, so each zone runs the rule in a process of its own.
 */

const subscriptions = [
  { subscription_id: 1, delivery_at: '2025-04-02' },
  { subscription_id: 2, delivery_at: '2025-04-01' },
  { subscription_id: 3, delivery_at: '2025-03-31' },
  { subscription_id: 4, delivery_at: '2025-04-02' },
];

const instants = {
  // 2025-03-31 23:59 in Japan
  beforeMidnight: '2025-03-31T14:59:00Z',
  // 2025-04-01 00:00 in Japan, still the morning before in Los Angeles
  atMidnight: '2025-03-31T15:00:00Z',
  // 2025-04-02 12:00 in Japan
  dueToday: '2025-04-02T03:00:00Z',
};

const expected = {
  beforeMidnight: [2, 1, 4],
  atMidnight: [1, 4],
  dueToday: [],
};

function runIn(zone: string): { offset: number; ids: Record<string, number[]> } {
  const root = path.resolve(__dirname, '../../../../..');
  const script = `
    const { upcomingSubscriptions } = require(${JSON.stringify(path.resolve(__dirname, '../upcomingSubscriptions.ts'))});
    const subscriptions = ${JSON.stringify(subscriptions)};
    const instants = ${JSON.stringify(instants)};
    const ids = {};
    for (const [name, at] of Object.entries(instants)) {
      ids[name] = upcomingSubscriptions(subscriptions, new Date(at)).map((s) => s.subscription_id);
    }
    process.stdout.write(JSON.stringify({ offset: new Date(instants.atMidnight).getTimezoneOffset(), ids }));
  `;
  const out = execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['-e', script], {
    cwd: root,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

test.each([
  ['Asia/Tokyo', -540],
  ['America/Los_Angeles', 420],
])(
  'under TZ=%s the day turns at midnight in Japan',
  (zone, offset) => {
    const result = runIn(zone);
    expect(result.offset).toBe(offset);
    expect(result.ids).toEqual(expected);
  },
  30000,
);

test('in this process too; of two on the same day the first listed stays first', () => {
  const ids = (at: string) =>
    upcomingSubscriptions(subscriptions, new Date(at)).map((s) => s.subscription_id);
  expect(ids(instants.beforeMidnight)).toEqual(expected.beforeMidnight);
  expect(ids(instants.atMidnight)).toEqual(expected.atMidnight);
  expect(ids(instants.dueToday)).toEqual(expected.dueToday);
});
