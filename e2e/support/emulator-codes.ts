/*
 * The Auth emulator's mail box and settings: the action codes it would have mailed (verification,
 * password reset, e-mail change), turned into the links by which they come back into the app, and
 * its address-enumeration protection.
 */
import { AUTH_EMULATOR_ORIGIN, PROJECT_ID } from './env';

export type ActionRequest = 'VERIFY_EMAIL' | 'PASSWORD_RESET' | 'VERIFY_AND_CHANGE_EMAIL' | 'RECOVER_EMAIL';

interface OobCode {
  email: string;
  oobCode: string;
  oobLink: string;
  requestType: ActionRequest;
}

const EMULATOR = `${AUTH_EMULATOR_ORIGIN}/emulator/v1/projects/${PROJECT_ID}`;

// The fault matrix's workers each have an emulator of their own.
async function oobCodes(authOrigin: string): Promise<OobCode[]> {
  const res = await fetch(`${authOrigin}/emulator/v1/projects/${PROJECT_ID}/oobCodes`);
  if (!res.ok) throw new Error(`oobCodes: ${res.status}`);
  return ((await res.json()) as { oobCodes?: OobCode[] }).oobCodes ?? [];
}

/**
 * The latest code of `type` for `email` (or any of several addresses: the emulator files an e-mail
 * change under one of the account's two addresses), waited for a moment: the app asks for the
 * mail and the test reads it right after.
 */
export async function latestCode(
  email: string | string[],
  type: ActionRequest,
  authOrigin = AUTH_EMULATOR_ORIGIN,
): Promise<OobCode> {
  const addresses = (Array.isArray(email) ? email : [email]).map((a) => a.toLowerCase());
  const deadline = Date.now() + 10_000;
  for (;;) {
    const found = (await oobCodes(authOrigin)).filter(
      (code) => addresses.includes(code.email.toLowerCase()) && code.requestType === type,
    );
    if (found.length > 0) return found[found.length - 1];
    if (Date.now() > deadline) throw new Error(`no ${type} code for ${email}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * The app's own link for a mailed code: the mail's query (`mode`, `oobCode`, `apiKey`, `lang`)
 * on the app's root, as the launching link, or on the account page's path "homeTab/accountData".
 */
export function appLink(code: OobCode, path: '/' | '/homeTab/accountData' = '/'): string {
  const query = new URL(code.oobLink).search;
  return `${path}${query}`;
}

/**
 * Address-enumeration protection: with it a wrong password and an unknown address give the same
 * answer ("auth/invalid-credential"), as current projects do by default.
 */
export async function setEnumerationProtection(enabled: boolean): Promise<void> {
  const res = await fetch(`${EMULATOR}/config`, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ emailPrivacyConfig: { enableImprovedEmailPrivacy: enabled } }),
  });
  if (!res.ok) throw new Error(`emulator config: ${res.status} ${await res.text()}`);
}
