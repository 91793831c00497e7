/*
 * Checks the registration's steps as a full table: six steps paired with seven events give 42
 * cases, of which nine move and the rest must stay put. A last test fixes which steps count as
 * busy.
 */
import {
  isRegistrationBusy,
  nextRegistrationStep,
  type RegistrationEvent,
  type RegistrationStep,
} from '../registrationSteps';

/**
 * Both lists are kept by hand: the types reject an unknown name but not a missing one, so a new
 * step or event must be added here to be covered.
 */
const STEPS: RegistrationStep[] = ['idle', 'token', 'registering', 'threeDSecure', 'registered', 'failed'];
const EVENTS: RegistrationEvent[] = [
  'press',
  'tokenIssued',
  'threeDSecure',
  'threeDSecureFailed',
  'registered',
  'stop',
  'dismiss',
];

// Every move a registration makes; any other event leaves the step as it is.
const MOVES: [RegistrationStep, RegistrationEvent, RegistrationStep][] = [
  ['idle', 'press', 'token'],
  ['token', 'tokenIssued', 'registering'],
  ['token', 'stop', 'idle'],
  ['registering', 'threeDSecure', 'threeDSecure'],
  ['registering', 'registered', 'registered'],
  ['registering', 'stop', 'idle'],
  ['threeDSecure', 'registered', 'registered'],
  ['threeDSecure', 'threeDSecureFailed', 'failed'],
  ['failed', 'dismiss', 'idle'],
];
/**
 * Keyed like `idle+press`. A pair without an entry, such as `registered+press`, falls back to its
 * own step.
 */
const moved = new Map(MOVES.map(([from, event, to]) => [`${from}+${event}`, to]));

test.each(
  STEPS.flatMap((step) =>
    EVENTS.map((event): [RegistrationStep, RegistrationEvent, RegistrationStep] => [
      step,
      event,
      moved.get(`${step}+${event}`) ?? step,
    ]),
  ),
)('%s + %s → %s', (step, event, next) => {
  expect(nextRegistrationStep(step, event)).toBe(next);
});

test('the overlay is up while the shop is asked and 3-D Secure runs, not over the token page', () => {
  expect(STEPS.filter(isRegistrationBusy)).toEqual(['registering', 'threeDSecure']);
});
