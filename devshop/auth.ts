/*
 * Who is asking: the caller's Firebase ID token, issued by the local Auth emulator. Emulator
 * tokens are unsigned (alg "none"), so they prove nothing by themselves; this shop accepts them
 * only because it is configured to talk to an emulator, and then still insists on the project's
 * audience and issuer and on an unexpired token. With no emulator configured, no token passes.
 */

export interface Member {
  uid: string;
  email: string;
  /** The token's `email_verified` claim: the identity service has confirmed the address. */
  emailVerified?: boolean;
}

export type TokenCheck = { ok: true; member: Member } | { ok: false; reason: string };

export interface AuthSettings {
  /** The Auth emulator's origin; "" means there is none and no unsigned token is accepted. */
  emulatorOrigin: string;
  projectId: string;
}

function decodeJsonPart(part: string): Record<string, unknown> | null {
  if (!/^[A-Za-z0-9_-]+$/.test(part)) return null;
  try {
    const value: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** Checks an "Authorization" header; `now` in milliseconds. */
export function checkBearer(header: string | undefined, settings: AuthSettings, now: number): TokenCheck {
  if (header === undefined || header === '') return { ok: false, reason: 'missing' };
  const match = /^Bearer ([^\s]+)$/.exec(header);
  if (!match) return { ok: false, reason: 'malformed' };
  if (settings.emulatorOrigin === '') return { ok: false, reason: 'no emulator' };

  const parts = match[1].split('.');
  if (parts.length !== 3) return { ok: false, reason: 'malformed' };
  const head = decodeJsonPart(parts[0]);
  const claims = decodeJsonPart(parts[1]);
  if (!head || !claims) return { ok: false, reason: 'malformed' };
  // Only the emulator's own form: no algorithm and no signature.
  if (head.alg !== 'none' || parts[2] !== '') return { ok: false, reason: 'not an emulator token' };

  if (claims.aud !== settings.projectId) return { ok: false, reason: 'foreign project' };
  if (claims.iss !== `https://securetoken.google.com/${settings.projectId}`) {
    return { ok: false, reason: 'foreign issuer' };
  }
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= now) return { ok: false, reason: 'expired' };
  if (typeof claims.sub !== 'string' || claims.sub === '') return { ok: false, reason: 'no subject' };
  if (typeof claims.email !== 'string' || claims.email === '') return { ok: false, reason: 'no e-mail' };
  return {
    ok: true,
    member: {
      uid: claims.sub,
      email: claims.email.toLowerCase(),
      emailVerified: claims.email_verified === true,
    },
  };
}

/**
 * The e-mail address behind a uid. The catalogue is asked with the uid in its query rather than
 * a token, so the shop remembers each uid it saw in a token and asks the emulator for the others.
 */
export class MemberDirectory {
  private readonly emails = new Map<string, string>();

  constructor(private readonly settings: AuthSettings) {}

  remember(member: Member): void {
    this.emails.set(member.uid, member.email);
  }

  async emailOf(uid: string): Promise<string | null> {
    const known = this.emails.get(uid);
    if (known !== undefined) return known;
    if (this.settings.emulatorOrigin === '' || uid === '') return null;
    try {
      const res = await fetch(
        `${this.settings.emulatorOrigin}/identitytoolkit.googleapis.com/v1/projects/${encodeURIComponent(
          this.settings.projectId,
        )}/accounts:lookup`,
        {
          method: 'POST',
          // The emulator's administrator credential; it means nothing outside the emulator.
          headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
          body: JSON.stringify({ localId: [uid] }),
          signal: AbortSignal.timeout(2000),
        },
      );
      if (!res.ok) return null;
      const body = (await res.json()) as { users?: { email?: string }[] };
      const email = body.users?.[0]?.email?.toLowerCase();
      if (!email) return null;
      this.emails.set(uid, email);
      return email;
    } catch {
      return null;
    }
  }
}
