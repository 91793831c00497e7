/*
 * Starts from a generated manifest that passes and breaks it one way at a time, expecting exactly
 * one message for each break. What the manifest should say is worked out from the project's real
 * app.json, with updates switched off, while the manifest itself is a stored fixture. The two must
 * agree, so a change to app.json that alters the expected values needs a fresh fixture. The last
 * tests give expectationsOf a config written out in place and check a mismatch of the runtime
 * version.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import makeAppConfig from '../../app.config';
import { expectationsOf, manifestProblems, type AppConfigPart } from '../check-android-manifest';

// A manifest as `expo prebuild` generates it from app.json, trimmed to what the check reads.
const fixture = (name: string) => readFileSync(path.join(__dirname, 'fixtures', name), 'utf8');
const manifest = fixture('AndroidManifest.xml');
const strings = fixture('strings.xml');

// The app config of a build without update settings, as the test command's prebuild sees it.
const root = path.join(__dirname, '..', '..');
const config = makeAppConfig({
  config: JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')).expo,
  projectRoot: root,
  staticConfigPath: path.join(root, 'app.json'),
  packageJsonPath: path.join(root, 'package.json'),
}) as AppConfigPart;
/**
 * The spread replaces the whole updates section, so no address or launch setting from app.json
 * survives beside enabled: false. The path of the web address is the pathPrefix that the web site
 * link case below edits.
 */
const expected = expectationsOf(
  { ...config, updates: { enabled: false } },
  'http://127.0.0.1:4100/vurta-store-app',
);

describe('the Android manifest check', () => {
  it('passes the manifest generated from app.json', async () => {
    // The baseline for the table: the untouched manifest gives no problems, so a message there
    // comes from the edit alone.
    expect(await manifestProblems(manifest, expected, strings)).toEqual([]);
  });

  // The two blocked permission cases differ. Without its tools:node="remove" mark the entry
  // becomes a plain request; without the whole entry, nothing stops a library's manifest from
  // bringing the permission in when the manifests are merged.
  it.each([
    [
      'a blocked permission asked for again',
      (xml: string) =>
        xml.replace(
          '<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>',
          '<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/>',
        ),
      'asks for the blocked permission android.permission.SYSTEM_ALERT_WINDOW',
    ],
    [
      'a blocked permission no longer removed',
      (xml: string) =>
        xml.replace(
          '<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" tools:node="remove"/>',
          '',
        ),
      'does not remove the blocked permission android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    [
      'the scheme gone',
      (xml: string) => xml.replace('<data android:scheme="vurtastore"/>', ''),
      'no link of the scheme "vurtastore" opens the app',
    ],
    [
      'the web site link gone',
      (xml: string) => xml.replace('android:pathPrefix="/vurta-store-app"', 'android:pathPrefix="/"'),
      'links under http://127.0.0.1:4100/vurta-store-app do not open the app',
    ],
    [
      'notifications no longer asked for',
      (xml: string) =>
        xml.replace('<uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>', ''),
      'does not ask for android.permission.POST_NOTIFICATIONS',
    ],
    [
      'the update module on without an update address',
      (xml: string) =>
        xml.replace(
          '"expo.modules.updates.ENABLED" android:value="false"',
          '"expo.modules.updates.ENABLED" android:value="true"',
        ),
      'update setting ENABLED is true, not false',
    ],
  ])('fails with %s', async (_case, change, problem) => {
    // replace returns the text unchanged when it finds no match. An edit that no longer fits the
    // fixture therefore yields no problems and fails here instead of passing unnoticed.
    expect(await manifestProblems(change(manifest), expected, strings)).toEqual([problem]);
  });

  it('reads the update settings from the config', () => {
    const settings = expectationsOf(
      {
        version: '2.3.0',
        runtimeVersion: { policy: 'appVersion' },
        updates: {
          url: 'https://u.example/x',
          checkAutomatically: 'WIFI_ONLY',
          fallbackToCacheTimeout: 3000,
        },
      },
      'https://www.vurta.example/vurta-store-app',
    );
    // Manifest values are text, so the number 3000 is expected as "3000". The config has an update
    // address but no enabled flag, and ENABLED must still come out as "true".
    expect(settings.updates).toEqual({
      ENABLED: 'true',
      EXPO_UPDATES_CHECK_ON_LAUNCH: 'WIFI_ONLY',
      EXPO_UPDATES_LAUNCH_WAIT_MS: '3000',
      EXPO_UPDATE_URL: 'https://u.example/x',
    });
    // The appVersion policy takes the runtime version from the app's version, here 2.3.0.
    expect(settings.runtimeVersion).toBe('2.3.0');
  });

  it('fails when the runtime version is not the app version', async () => {
    // Only the expectation is changed; the message gives the manifest's value first, then the
    // expected one.
    expect(await manifestProblems(manifest, { ...expected, runtimeVersion: '2.3.0' }, strings)).toEqual([
      'runtime version is 1.0.0, not 2.3.0',
    ]);
  });
});
