// app.json holds the app's settings. The one added here depends on a build setting: on Android,
// the shop web site's links under "/vurta-store-app" open the app, as the app's own link
// configuration expects (src/app/shell/navigation/linking.ts). The site's address is read as the
// app reads it (src/app/shell/config.ts): EXPO_PUBLIC_WEB_SITE_ORIGIN, else the local demo shop.

const LINK_PATH = '/vurta-store-app';

function setting(value, fallback) {
  return value === undefined || value === '' ? fallback : value;
}

/** The web site's link prefix of this build, e.g. "https://www.vurta.example/vurta-store-app". */
function webSiteLinkPrefix(env = process.env) {
  const local = setting(env.EXPO_PUBLIC_DEVSHOP_ORIGIN, 'http://127.0.0.1:4100');
  return `${setting(env.EXPO_PUBLIC_WEB_SITE_ORIGIN, local).replace(/\/+$/, '')}${LINK_PATH}`;
}

function webSiteIntentFilter(prefix) {
  const site = new URL(prefix);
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

module.exports = ({ config }) => ({
  ...config,
  android: {
    ...config.android,
    intentFilters: [...(config.android?.intentFilters ?? []), webSiteIntentFilter(webSiteLinkPrefix())],
  },
});
module.exports.webSiteLinkPrefix = webSiteLinkPrefix;
