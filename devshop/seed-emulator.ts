/*
 * Makes the demo member in a running Auth emulator, with a verified e-mail address and the display
 * name sign-up would have given it, so the demo shop's seeded member can sign in and is greeted by
 * name. Safe to run again: an existing account gets its password, verification and name put
 * back. The password is a local demo value for the emulator only (env DEMO_MEMBER_PASSWORD); no
 * real account uses it.
 *   tsx devshop/seed-emulator.ts      (env AUTH_EMULATOR_ORIGIN, FIREBASE_PROJECT_ID)
 */
import { DEMO_MEMBER_EMAIL, demoProfile } from './fixtures/demo-member';
import { SECOND_MEMBER_EMAIL, secondProfile } from './fixtures/second-member';
import { HISTORY_MEMBER_EMAIL, historyProfile } from './fixtures/history-member';
import { SUBSCRIPTION_MEMBER_EMAIL, subscriptionProfile } from './fixtures/subscription-member';
import { DEFAULT_AUTH_EMULATOR_ORIGIN, DEFAULT_PROJECT_ID } from './server';

export const DEFAULT_DEMO_MEMBER_PASSWORD = 'vurta-demo-1';

/** The emulator takes any API key; its administrator credential is the word "owner". */
const ANY_API_KEY = 'demo-api-key';
const OWNER = { Authorization: 'Bearer owner' };

async function post(url: string, body: unknown, headers: Record<string, string> = {}): Promise<Response> {
  return fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

async function expectOk(res: Response, what: string): Promise<unknown> {
  const text = await res.text();
  if (!res.ok) throw new Error(`${what} failed: ${res.status} ${text}`);
  return JSON.parse(text) as unknown;
}

/**
 * Makes the demo member, the member with a long order history and the subscription member (same
 * password); returns the demo member's uid in the emulator.
 */
export async function seedDemoMember(
  emulatorOrigin: string,
  projectId: string,
  password: string = process.env.DEMO_MEMBER_PASSWORD || DEFAULT_DEMO_MEMBER_PASSWORD,
): Promise<string> {
  const uid = await seedMember(emulatorOrigin, projectId, DEMO_MEMBER_EMAIL, demoProfile, password);
  await seedMember(emulatorOrigin, projectId, HISTORY_MEMBER_EMAIL, historyProfile, password);
  await seedMember(emulatorOrigin, projectId, SUBSCRIPTION_MEMBER_EMAIL, subscriptionProfile, password);
  return uid;
}

/** The second member (no default address or card) signs in with the demo member's password. */
export async function seedSecondMember(
  emulatorOrigin: string,
  projectId: string,
  password: string = process.env.DEMO_MEMBER_PASSWORD || DEFAULT_DEMO_MEMBER_PASSWORD,
): Promise<string> {
  return seedMember(emulatorOrigin, projectId, SECOND_MEMBER_EMAIL, secondProfile, password);
}

/** The display name sign-up gives an account: family name, one blank, given name. */
function signUpDisplayName({ family_name, first_name }: Profile): string {
  return `${family_name} ${first_name}`;
}

interface Profile {
  family_name: string;
  first_name: string;
}

async function seedMember(
  emulatorOrigin: string,
  projectId: string,
  email: string,
  profile: Profile,
  password: string,
): Promise<string> {
  const base = `${emulatorOrigin.replace(/\/+$/, '')}/identitytoolkit.googleapis.com/v1`;
  const project = `${base}/projects/${encodeURIComponent(projectId)}`;

  const lookup = (await expectOk(
    await post(`${project}/accounts:lookup`, { email: [email] }, OWNER),
    `looking up ${email}`,
  )) as { users?: { localId: string }[] };
  let uid = lookup.users?.[0]?.localId;

  if (uid === undefined) {
    const created = (await expectOk(
      await post(`${base}/accounts:signUp?key=${ANY_API_KEY}`, {
        email,
        password,
        returnSecureToken: true,
      }),
      `creating ${email}`,
    )) as { localId: string };
    uid = created.localId;
  }

  await expectOk(
    await post(
      `${project}/accounts:update`,
      { localId: uid, password, emailVerified: true, displayName: signUpDisplayName(profile) },
      OWNER,
    ),
    `verifying ${email}`,
  );
  return uid;
}

if (require.main === module) {
  const origin = process.env.AUTH_EMULATOR_ORIGIN || DEFAULT_AUTH_EMULATOR_ORIGIN;
  const projectId = process.env.FIREBASE_PROJECT_ID || DEFAULT_PROJECT_ID;
  Promise.all([seedDemoMember(origin, projectId), seedSecondMember(origin, projectId)]).then(
    () =>
      console.log(
        `demo members ${DEMO_MEMBER_EMAIL}, ${SECOND_MEMBER_EMAIL}, ${HISTORY_MEMBER_EMAIL} and ${SUBSCRIPTION_MEMBER_EMAIL} are ready in the Auth emulator at ${origin}`,
      ),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
