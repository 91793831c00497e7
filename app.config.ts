import type { ConfigContext, ExpoConfig } from 'expo/config';

import { webSiteIntentFilter } from './app.links';

/*
 * The app config: app.json, with the over-the-air update settings taken from the build's
 * environment. Updates run only when a code-signing certificate is given: the update runtime then
 * refuses every update that is not signed with its key, so no downloaded code runs unchecked.
 */

type Env = Record<string, string | undefined>;

export function updatesConfig(env: Env): ExpoConfig['updates'] {
  const certificate = env.UPDATES_CODE_SIGNING_CERTIFICATE;
  const url = env.UPDATES_URL;
  if (!certificate || !url) return { enabled: false };
  return {
    enabled: true,
    url,
    // The version screen checks when the customer asks; nothing is fetched at launch.
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
    codeSigningCertificate: certificate,
    codeSigningMetadata: {
      keyid: env.UPDATES_CODE_SIGNING_KEY_ID || 'main',
      alg: 'rsa-v1_5-sha256',
    },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const updates = updatesConfig(process.env);
  return {
    ...config,
    name: config.name ?? 'vurta store',
    slug: config.slug ?? 'vurta-store',
    updates,
    android: {
      ...config.android,
      intentFilters: [...(config.android?.intentFilters ?? []), webSiteIntentFilter(process.env)],
    },
    // An update runs only on builds of the same app version.
    ...(updates?.enabled ? { runtimeVersion: { policy: 'appVersion' } } : {}),
  };
};
