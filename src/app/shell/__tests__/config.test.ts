/*
 * Checks the configuration's defaults and how the operating company's name is read from the
 * environment. The first test uses the module as loaded with the file, so it needs those variables
 * unset; the second changes the environment and loads a fresh copy per case.
 */
import { config } from '../config';

describe('config', () => {
  it('points at the local demo shop and the Auth emulator when nothing is set', () => {
    expect(config.API_ORIGIN).toBe('http://127.0.0.1:4100/api');
    expect(config.FIREBASE_PROJECT_ID).toBe('demo-vurta');
    expect(config.FIREBASE_AUTH_EMULATOR_URL).toBe('http://127.0.0.1:9199');
  });

  test.each([
    [undefined, '株式会社vurta（デモ）'],
    ['', '株式会社vurta（デモ）'],
    ['株式会社テスト商事', '株式会社テスト商事'],
  ])('the operating company %p reads as %p', (value, expected) => {
    const saved = process.env.EXPO_PUBLIC_OPERATOR_NAME;
    // Assigning undefined to an environment variable would store the text "undefined", so the
    // unset case has to delete it.
    if (value === undefined) delete process.env.EXPO_PUBLIC_OPERATOR_NAME;
    else process.env.EXPO_PUBLIC_OPERATOR_NAME = value;
    try {
      jest.isolateModules(() => {
        // The settings are read when the module loads, so each case loads it afresh.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const fresh = require('../config') as typeof import('../config');
        expect(fresh.config.OPERATOR_NAME).toBe(expected);
      });
    } finally {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_OPERATOR_NAME;
      else process.env.EXPO_PUBLIC_OPERATOR_NAME = saved;
    }
  });
});
