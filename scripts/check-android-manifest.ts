/*
 * The phone build, checked where it can be without the Android SDK: generates the native Android
 * project in a scratch folder (never in the repository) with `expo prebuild --no-install`, which
 * runs offline in a few seconds, and checks the generated manifest against the app's config:
 *   - the app's own link scheme, and the web site's link prefix, open the main activity;
 *   - no blocked permission is asked for, and the kept ones are;
 *   - the update settings are those app.json gives.
 * Usage: tsx scripts/check-android-manifest.ts
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';
import { XML } from 'expo/config-plugins';

import makeAppConfig from '../app.config';
import { webSiteLinkPrefix } from '../app.links';

/** What the generated manifest must say, worked out from the app's config. */
export interface ManifestExpectations {
  scheme: string;
  /** e.g. "https://www.vurta.example/vurta-store-app" */
  linkPrefix: string;
  blockedPermissions: string[];
  keptPermissions: string[];
  /** meta-data of the update module: name (after "expo.modules.updates.") to value */
  updates: Record<string, string>;
  /** The runtime version the strings resource must hold, when the config sets one. */
  runtimeVersion?: string;
}

/** The parts of the app's config (app.json's "expo", after app.config.js) that the check reads. */
export interface AppConfigPart {
  scheme?: string;
  version?: string;
  runtimeVersion?: string | { policy: string };
  updates?: { enabled?: boolean; url?: string; checkAutomatically?: string; fallbackToCacheTimeout?: number };
  android?: { permissions?: string[]; blockedPermissions?: string[] };
}

const CHECK_ON_LAUNCH: Record<string, string> = {
  ON_LOAD: 'ALWAYS',
  ON_ERROR_RECOVERY: 'ERROR_RECOVERY_ONLY',
  WIFI_ONLY: 'WIFI_ONLY',
  NEVER: 'NEVER',
};

export function expectationsOf(config: AppConfigPart, linkPrefix: string): ManifestExpectations {
  const updates = config.updates ?? {};
  const expected: Record<string, string> = {
    // The update module runs only with an update address to ask.
    ENABLED: updates.enabled !== false && updates.url ? 'true' : 'false',
    EXPO_UPDATES_CHECK_ON_LAUNCH: CHECK_ON_LAUNCH[updates.checkAutomatically ?? 'ON_LOAD'] ?? '?',
    EXPO_UPDATES_LAUNCH_WAIT_MS: String(updates.fallbackToCacheTimeout ?? 0),
  };
  if (updates.url) expected.EXPO_UPDATE_URL = updates.url;
  const runtime = config.runtimeVersion;
  const runtimeVersion =
    typeof runtime === 'string' ? runtime : runtime?.policy === 'appVersion' ? config.version : undefined;
  return {
    scheme: config.scheme ?? '',
    linkPrefix,
    blockedPermissions: config.android?.blockedPermissions ?? [],
    keptPermissions: config.android?.permissions ?? [],
    updates: expected,
    runtimeVersion,
  };
}

type Node = { $?: Record<string, string>; [child: string]: unknown };
const children = (node: Node | undefined, name: string): Node[] =>
  node && Array.isArray(node[name]) ? (node[name] as Node[]) : [];
const attr = (node: Node, name: string): string | undefined => node.$?.[name];

/**
 * Every way the manifest (and, for the runtime version, the strings resource) departs from the
 * expectations; empty when it holds them all.
 */
export async function manifestProblems(
  manifestXml: string,
  expected: ManifestExpectations,
  stringsXml?: string,
): Promise<string[]> {
  const problems: string[] = [];
  const manifest = ((await XML.parseXMLAsync(manifestXml)) as { manifest?: Node }).manifest;
  if (!manifest) return ['no <manifest> element'];

  // A blocked permission may appear only as a removal, which also strips it from the libraries'
  // manifests when they are merged.
  const asked = new Set<string>();
  const removed = new Set<string>();
  for (const permission of children(manifest, 'uses-permission')) {
    const name = attr(permission, 'android:name') ?? '';
    (attr(permission, 'tools:node') === 'remove' ? removed : asked).add(name);
  }
  for (const name of expected.blockedPermissions) {
    if (asked.has(name)) problems.push(`asks for the blocked permission ${name}`);
    else if (!removed.has(name)) problems.push(`does not remove the blocked permission ${name}`);
  }
  for (const name of expected.keptPermissions) {
    if (!asked.has(name)) problems.push(`does not ask for ${name}`);
  }

  const application = children(manifest, 'application')[0];
  const main = children(application, 'activity').find(
    (activity) => attr(activity, 'android:name') === '.MainActivity',
  );
  const viewData = children(main, 'intent-filter')
    .filter(
      (filter) =>
        children(filter, 'action').some((a) => attr(a, 'android:name') === 'android.intent.action.VIEW') &&
        children(filter, 'category').some(
          (c) => attr(c, 'android:name') === 'android.intent.category.BROWSABLE',
        ),
    )
    .flatMap((filter) => children(filter, 'data'));
  if (
    !viewData.some((data) => attr(data, 'android:scheme') === expected.scheme && !attr(data, 'android:host'))
  ) {
    problems.push(`no link of the scheme "${expected.scheme}" opens the app`);
  }
  const site = new URL(expected.linkPrefix);
  const siteLinked = viewData.some(
    (data) =>
      attr(data, 'android:scheme') === site.protocol.replace(/:$/, '') &&
      attr(data, 'android:host') === site.hostname &&
      (attr(data, 'android:port') ?? '') === site.port &&
      attr(data, 'android:pathPrefix') === site.pathname,
  );
  if (!siteLinked) problems.push(`links under ${expected.linkPrefix} do not open the app`);

  const meta = new Map(
    children(application, 'meta-data').map((entry) => [
      attr(entry, 'android:name'),
      attr(entry, 'android:value'),
    ]),
  );
  for (const [name, value] of Object.entries(expected.updates)) {
    const actual = meta.get(`expo.modules.updates.${name}`);
    if (actual !== value) problems.push(`update setting ${name} is ${actual ?? 'missing'}, not ${value}`);
  }
  if (expected.runtimeVersion !== undefined && stringsXml !== undefined) {
    const strings = ((await XML.parseXMLAsync(stringsXml)) as { resources?: Node }).resources;
    const entry = children(strings, 'string').find((s) => attr(s, 'name') === 'expo_runtime_version') as
      (Node & { _?: string }) | undefined;
    if (entry?._ !== expected.runtimeVersion) {
      problems.push(`runtime version is ${entry?._ ?? 'missing'}, not ${expected.runtimeVersion}`);
    }
  }
  return problems;
}

async function main(): Promise<void> {
  const root = path.resolve(__dirname, '..');
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'vurta-prebuild-'));
  try {
    for (const file of ['app.json', 'app.config.ts', 'app.links.js', 'package.json', 'assets']) {
      cpSync(path.join(root, file), path.join(scratch, file), { recursive: true });
    }
    symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
    try {
      execFileSync(
        path.join(root, 'node_modules', '.bin', 'expo'),
        ['prebuild', '--platform', 'android', '--no-install'],
        {
          cwd: scratch,
          env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
          stdio: 'pipe',
        },
      );
    } catch (failure) {
      const { stdout, stderr } = failure as { stdout?: Buffer; stderr?: Buffer };
      throw new Error(`expo prebuild failed:\n${stdout?.toString() ?? ''}${stderr?.toString() ?? ''}`);
    }

    // The config that prebuild applied: app.json through app.config.ts, in this environment.
    const appJson = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')) as { expo: ExpoConfig };
    const config = makeAppConfig({
      config: appJson.expo,
      projectRoot: root,
      staticConfigPath: path.join(root, 'app.json'),
      packageJsonPath: path.join(root, 'package.json'),
    });
    const expected = expectationsOf(config as AppConfigPart, webSiteLinkPrefix(process.env));
    const res = path.join(scratch, 'android', 'app', 'src', 'main');
    const problems = await manifestProblems(
      readFileSync(path.join(res, 'AndroidManifest.xml'), 'utf8'),
      expected,
      readFileSync(path.join(res, 'res', 'values', 'strings.xml'), 'utf8'),
    );
    if (problems.length > 0) {
      console.error(
        `The generated Android manifest does not hold the app's settings:\n- ${problems.join('\n- ')}`,
      );
      process.exitCode = 1;
      return;
    }
    console.log(
      `android manifest: scheme "${expected.scheme}", links under ${expected.linkPrefix}, ` +
        `${expected.blockedPermissions.length} permissions blocked, update settings as the app config gives them`,
    );
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
