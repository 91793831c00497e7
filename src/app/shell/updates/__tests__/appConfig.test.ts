/*
 * Checks how the environment variables of a build become the app's over-the-air update settings.
 * The first tests hand `updatesConfig` a plain settings object; the last runs the whole config
 * function, which takes its settings from `process.env`, so it changes the real environment and
 * restores it afterwards.
 */
import type { ConfigContext } from 'expo/config';

import appConfig, { updatesConfig } from '../../../../../app.config';
import appJson from '../../../../../app.json';

const withCertificate = {
  UPDATES_URL: 'https://updates.vurta.example/api/manifest',
  UPDATES_CODE_SIGNING_CERTIFICATE: './certs/certificate.pem',
  UPDATES_CODE_SIGNING_KEY_ID: 'vurta-2026',
};

test('with a certificate, updates come from the address and only signed ones are taken', () => {
  expect(updatesConfig(withCertificate)).toEqual({
    enabled: true,
    url: 'https://updates.vurta.example/api/manifest',
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
    codeSigningCertificate: './certs/certificate.pem',
    codeSigningMetadata: { keyid: 'vurta-2026', alg: 'rsa-v1_5-sha256' },
  });
});

// An address alone is not enough, and an empty certificate counts as none.
test.each([
  ['no settings', {}],
  ['an address without a certificate', { UPDATES_URL: withCertificate.UPDATES_URL }],
  ['an empty certificate', { ...withCertificate, UPDATES_CODE_SIGNING_CERTIFICATE: '' }],
])('with %s, updates are off', (_, env) => {
  expect(updatesConfig(env)).toEqual({ enabled: false });
});

test('the app config keeps app.json and adds the update settings of the build', () => {
  // Copied before the assignment below, since that changes `process.env` in place.
  const saved = { ...process.env };
  try {
    Object.assign(process.env, withCertificate);
    const config = appConfig({ config: appJson.expo } as unknown as ConfigContext);
    expect(config).toMatchObject({ ...appJson.expo, runtimeVersion: { policy: 'appVersion' } });
    expect(config.updates?.codeSigningCertificate).toBe('./certs/certificate.pem');
    // The address and the key id stay set, so the second config shows that the missing certificate
    // alone turns updates off.
    delete process.env.UPDATES_CODE_SIGNING_CERTIFICATE;
    const off = appConfig({ config: appJson.expo } as unknown as ConfigContext);
    expect(off.updates).toEqual({ enabled: false });
    expect(off).not.toHaveProperty('runtimeVersion');
  } finally {
    // Runs even after a failed expectation, so the settings cannot leak into later tests.
    process.env = saved;
  }
});
