/*
 * Checks the order attempt's step table in full, then some event sequences that run through it.
 * Every step is paired with every event, and a pair not listed as a move must leave the step
 * unchanged. Late or repeated events are therefore harmless: a second press or an answer after the
 * sign-in changed simply has no move. The last test fixes which steps keep the blocking overlay
 * up.
 */
import { isOrderBusy, nextOrderStep, type OrderEvent, type OrderStep } from '../orderSteps';

/**
 * A new step has to be added here too, because the type does not force this list to be complete
 * and the pairs are built from it.
 */
const STEPS: OrderStep[] = [
  'idle',
  'checking',
  'asking',
  'token',
  'placing',
  'threeDSecure',
  'placed',
  'failed',
  'unconfirmed',
  'lapsed',
];
const EVENTS: OrderEvent[] = [
  'press',
  'ask',
  'consent',
  'cancel',
  'token',
  'tokenIssued',
  'place',
  'threeDSecure',
  'threeDSecureFailed',
  'placed',
  'unconfirmed',
  'stop',
  'dismiss',
  'lapse',
];

// Every move the attempt makes; any other event leaves the step as it is.
const MOVES: [OrderStep, OrderEvent, OrderStep][] = [
  ['idle', 'press', 'checking'],
  ['idle', 'lapse', 'lapsed'],
  ['unconfirmed', 'press', 'checking'],
  ['unconfirmed', 'lapse', 'lapsed'],
  ['checking', 'ask', 'asking'],
  ['checking', 'token', 'token'],
  ['checking', 'place', 'placing'],
  ['checking', 'placed', 'placed'],
  ['checking', 'stop', 'idle'],
  ['checking', 'lapse', 'lapsed'],
  ['asking', 'consent', 'checking'],
  ['asking', 'cancel', 'unconfirmed'],
  ['asking', 'lapse', 'lapsed'],
  ['token', 'tokenIssued', 'checking'],
  ['token', 'stop', 'idle'],
  ['token', 'lapse', 'lapsed'],
  ['placing', 'threeDSecure', 'threeDSecure'],
  ['placing', 'placed', 'placed'],
  ['placing', 'unconfirmed', 'unconfirmed'],
  ['placing', 'stop', 'idle'],
  ['threeDSecure', 'placed', 'placed'],
  ['threeDSecure', 'threeDSecureFailed', 'failed'],
  ['failed', 'dismiss', 'idle'],
  ['failed', 'lapse', 'lapsed'],
];

/**
 * Joins step and event into one string key, as a Map would compare array keys by reference and not
 * find them.
 */
const moved = new Map(MOVES.map(([from, event, to]) => [`${from}+${event}`, to]));
/**
 * Crosses 10 steps with 14 events into 140 cases. The 24 listed moves expect their target and the
 * other 116 expect the step they started from.
 */
const table = STEPS.flatMap((step) =>
  EVENTS.map((event): [OrderStep, OrderEvent, OrderStep] => [
    step,
    event,
    moved.get(`${step}+${event}`) ?? step,
  ]),
);

test.each(table)('%s + %s → %s', (step, event, next) => {
  expect(nextOrderStep(step, event)).toBe(next);
});

// Checks where a whole sequence ends. For example press, ask, stop goes idle, checking, asking and
// stays there, as asking has no move for stop; the dialog therefore survives the end of the
// attempt that opened it.
test.each([
  // A second press while an attempt runs, or once it has ended for good, starts nothing.
  ['a press during the attempt', ['press', 'press'], 'checking'],
  ['a press while the token page is open', ['press', 'token', 'press'], 'token'],
  ['a press while the order is on its way', ['press', 'place', 'press'], 'placing'],
  ['a press after the order went through', ['press', 'place', 'placed', 'press'], 'placed'],
  // The sign-in changing stops what has not been sent, but not the outcome of what was.
  ['a lapse before the token comes back', ['press', 'token', 'lapse', 'tokenIssued', 'place'], 'lapsed'],
  ['a lapse while the order is on its way', ['press', 'place', 'lapse', 'threeDSecure', 'placed'], 'placed'],
  [
    'the attempt ending after the failure dialog',
    ['press', 'place', 'threeDSecure', 'threeDSecureFailed', 'stop'],
    'failed',
  ],
  ['a guest asked, then the attempt ending', ['press', 'ask', 'stop'], 'asking'],
] as [string, OrderEvent[], OrderStep][])('%s', (_, events, last) => {
  // Each result becomes the next step. reduce also passes an index and the array, so nextOrderStep
  // must not gain a third parameter unnoticed.
  expect(events.reduce(nextOrderStep, 'idle' as OrderStep)).toBe(last);
});

test('the overlay stays up from the press to the end of 3-D Secure, not over a dialog', () => {
  // asking and failed are left out because each shows a dialog that has to take presses, which the
  // overlay would block. The result follows the order of STEPS.
  expect(STEPS.filter(isOrderBusy)).toEqual(['checking', 'token', 'placing', 'threeDSecure']);
});
