/*
 * Unsigned ID tokens in the form the Firebase Auth emulator issues them, for tests that call
 * the demo shop as a member without running the emulator.
 */
import { DEFAULT_PROJECT_ID } from './server';

export interface EmulatorTokenOptions {
  email: string;
  uid?: string;
  projectId?: string;
  /** Seconds from now until the token expires; negative for an expired token. */
  expiresIn?: number;
  emailVerified?: boolean;
}

function part(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

export function makeEmulatorToken(options: EmulatorTokenOptions): string {
  const projectId = options.projectId ?? DEFAULT_PROJECT_ID;
  const now = Math.floor(Date.now() / 1000);
  const uid = options.uid ?? `uid-${options.email.replace(/[^a-z0-9]/gi, '')}`;
  const claims = {
    iss: `https://securetoken.google.com/${projectId}`,
    aud: projectId,
    auth_time: now,
    user_id: uid,
    sub: uid,
    iat: now,
    exp: now + (options.expiresIn ?? 3600),
    email: options.email,
    email_verified: options.emailVerified ?? true,
    firebase: { identities: { email: [options.email] }, sign_in_provider: 'password' },
  };
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.`;
}
