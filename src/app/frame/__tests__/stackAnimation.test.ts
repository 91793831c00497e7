import { stackAnimationEnabled } from '../Stacks';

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
