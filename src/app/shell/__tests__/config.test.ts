import { config } from '../config';

describe('config', () => {
  it('points at the local demo shop and the Auth emulator when nothing is set', () => {
    expect(config.API_ORIGIN).toBe('http://127.0.0.1:4100/api');
    expect(config.FIREBASE_PROJECT_ID).toBe('demo-vurta');
    expect(config.FIREBASE_AUTH_EMULATOR_URL).toBe('http://127.0.0.1:9199');
  });
});
