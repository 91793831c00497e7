/*
 * On Android, the shop web site's links under "/vurta-store-app" open the app, as the app's own
 * link configuration expects (src/app/shell/navigation/linking.ts). The site's address is a build
 * setting, read as the app reads it (src/app/shell/config.ts): EXPO_PUBLIC_WEB_SITE_ORIGIN, else
 * the local demo shop. app.config.ts adds the intent filter; the manifest check reads the prefix.
 * Plain JavaScript: the loader of app.config.ts does not compile the modules it imports.
 */

const LINK_PATH = '/vurta-store-app';

/** @param {string | undefined} value @param {string} fallback */
function setting(value, fallback) {
  return value === undefined || value === '' ? fallback : value;
}

/**
 * The web site's link prefix of this build, e.g. "https://www.vurta.example/vurta-store-app".
 * @param {Record<string, string | undefined>} env
 * @returns {string}
 */
function webSiteLinkPrefix(env) {
  const local = setting(env.EXPO_PUBLIC_DEVSHOP_ORIGIN, 'http://127.0.0.1:4100');
  return `${setting(env.EXPO_PUBLIC_WEB_SITE_ORIGIN, local).replace(/\/+$/, '')}${LINK_PATH}`;
}

/**
 * The main activity's filter for those links.
 * @param {Record<string, string | undefined>} env
 */
function webSiteIntentFilter(env) {
  const site = new URL(webSiteLinkPrefix(env));
  return {
    action: 'VIEW',
    category: ['BROWSABLE', 'DEFAULT'],
    data: [
      {
        scheme: site.protocol.replace(/:$/, ''),
        host: site.hostname,
        ...(site.port ? { port: site.port } : {}),
        pathPrefix: site.pathname,
      },
    ],
  };
}

module.exports = { webSiteLinkPrefix, webSiteIntentFilter };
