/*
 * Checks two steps of one decision: reading an OS version from a browser's user agent, and
 * choosing from a version whether stack transitions are animated.
 */
import { osVersionOfUserAgent } from '../osVersion.web';
import { stackAnimationEnabled } from '../Stacks';

// Animation stops at major version 10: "09" counts as 9 and stays animated, as does text that does
// not begin with a number, such as "Android 12".
test.each([
  ['10', false],
  ['14', false],
  ['12.1.0', false],
  ['9', true],
  ['8.1.0', true],
  ['09', true],
  ['', true],
  [null, true],
  [undefined, true],
  ['Android 12', true],
])('OS version %p: animated %p', (osVersion, animated) => {
  expect(stackAnimationEnabled(osVersion)).toBe(animated);
});

// The browser reads the version from its user agent; each agent's version is the one the device
// module's parser gives it.
test.each([
  [
    'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
    '14',
  ],
  ['Mozilla/5.0 (Linux; Android 9; SM-G960F) AppleWebKit/537.36', '9'],
  ['Mozilla/5.0 (Linux; Android 8.1.0; Nexus 5X) AppleWebKit/537.36', '8.1.0'],
  ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_1 like Mac OS X) AppleWebKit/605.1.15', '17.1'],
  ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15', '10.15.7'],
  ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36', '10'],
  ['Mozilla/5.0 (Windows NT 6.1; Win64; x64)', '7'],
  ['Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36', '14541.0.0'],
  ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36', null],
  ['', null],
])('user agent %p: OS version %p', (userAgent, version) => {
  // Windows NT 6.1 gives "7", not its own digits, and Apple's underscores become dots.
  expect(osVersionOfUserAgent(userAgent)).toBe(version);
});
