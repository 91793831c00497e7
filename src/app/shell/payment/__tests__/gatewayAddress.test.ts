/*
 * Tables the addresses a card may be handed to or that may be opened, with a plain yes or no for
 * each. Any https host passes, whereas http passes for loopback hosts alone.
 */
import { isAllowedGatewayAddress } from '../gatewayAddress';

// One check for both the token script and the 3-D Secure start the shop answers with.
describe('isAllowedGatewayAddress', () => {
  it.each([
    ['https://static.mul-pay.example/ext/js/token.js', true],
    ['HTTPS://pay.example/token.js', true],
    ['https://acs.issuer.example/3ds?ref=a&b=c', true],
    ['http://127.0.0.1:4100/gmo/ext/js/token.js', true],
    ['http://127.0.0.1:4100/gmo/3d-secure?ref=1', true],
    ['http://localhost:4100/token.js', true],
    ['http://[::1]:4100/token.js', true],
    ['http://127.0.0.1', true],
    ['http://pay.example/token.js', false],
    ['http://127.0.0.1.evil.example/3d-secure', false],
    ['http://localhost.evil.example/token.js', false],
    ['http://127.0.0.1@evil.example/3d-secure', false],
    ['javascript:alert(document.cookie)', false],
    ['JavaScript:alert(1)//https://pay.example', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['blob:http://127.0.0.1:4100/x', false],
    ['file:///etc/passwd', false],
    ['//pay.example/token.js', false],
    ['/gmo/3d-secure', false],
    ['https://', false],
    [' https://pay.example/3ds', false],
    ['https://pay.example/3ds\n', false],
    ['https://pay.example\\@evil/token.js', false],
    ['not an address', false],
    ['', false],
  ])('%s → %s', (address, allowed) => {
    expect(isAllowedGatewayAddress(address)).toBe(allowed);
  });
});
