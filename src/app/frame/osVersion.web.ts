/*
 * The browser's OS version, read from the user agent as the device module would read it (it
 * parses the agent with a library of 20 KB that the page would fetch before home for this one
 * value): Android, iOS, macOS, Windows and ChromeOS give their versions, any other none.
 */

const WINDOWS_NT: Record<string, string> = {
  '10.0': '10',
  '6.3': '8.1',
  '6.2': '8',
  '6.1': '7',
  '6.0': 'Vista',
  '5.2': 'XP',
  '5.1': 'XP',
};

const READERS: [RegExp, (version: string) => string | undefined][] = [
  [/\bAndroid[ /](\d+(?:\.\d+)*)/, (v) => v],
  [/\b(?:iPhone|CPU) OS (\d+(?:_\d+)*)/, (v) => v.replace(/_/g, '.')],
  [/\bMac OS X (\d+(?:[_.]\d+)*)/, (v) => v.replace(/_/g, '.')],
  [/\bWindows NT (\d+\.\d+)/, (v) => WINDOWS_NT[v]],
  [/\bCrOS \S+ (\d+(?:\.\d+)*)/, (v) => v],
];

export function osVersionOfUserAgent(userAgent: string): string | null {
  for (const [pattern, read] of READERS) {
    const found = pattern.exec(userAgent);
    if (found) return read(found[1]) ?? null;
  }
  return null;
}

/** The version of the OS the browser runs on, as its user agent says; null when it does not. */
export function deviceOsVersion(): string | null {
  return typeof navigator === 'undefined' ? null : osVersionOfUserAgent(navigator.userAgent);
}
