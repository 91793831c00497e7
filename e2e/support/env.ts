export const DEVSHOP_ORIGIN = `http://127.0.0.1:${process.env.E2E_DEVSHOP_PORT ?? 4310}`;
export const AUTH_EMULATOR_ORIGIN = `http://127.0.0.1:${process.env.E2E_AUTH_PORT ?? 9299}`;
export const PROJECT_ID = 'demo-vurta';
/** The Firebase web API key the build carries when no key is set (see src/app/shell/config.ts). */
export const FIREBASE_API_KEY = 'demo-api-key';
export const DEMO_MEMBER = {
  email: 'demo@vurta.test',
  password: process.env.DEMO_MEMBER_PASSWORD ?? 'vurta-demo-1',
};
