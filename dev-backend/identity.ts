import { HttpResponse } from 'msw';
import { memberById } from './seed';

/** The Auth emulator's project (firebase.json, .firebaserc, scripts/emulator.mjs). */
export const authProjectId = 'demo-zelto';
const issuer = `https://securetoken.google.com/${authProjectId}`;

export interface IdTokenClaims {
  user_id?: string;
  sub?: string;
  aud?: string;
  iss?: string;
  exp?: number;
  iat?: number;
  email?: string;
  [claim: string]: unknown;
}

export type Identity = { uid: string; claims: IdTokenClaims } | { problem: string };

function base64UrlDecode(text: string): string {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  return new TextDecoder().decode(Uint8Array.from(binary, (c) => c.charCodeAt(0)));
}

function base64UrlEncode(text: string): string {
  const binary = Array.from(new TextEncoder().encode(text), (b) => String.fromCharCode(b)).join('');
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * Who sent the request, from `Authorization: Bearer <ID token>`. The Auth emulator's tokens are
 * unsigned JWTs, so only the claims are checked: project, issuer, expiry and a member id.
 */
export function readIdentity(request: Request): Identity {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  if (!match) return { problem: 'missing bearer token' };
  const parts = match[1]!.split('.');
  if (parts.length !== 3) return { problem: 'malformed token' };
  let claims: IdTokenClaims;
  try {
    const parsed: unknown = JSON.parse(base64UrlDecode(parts[1]!));
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      return { problem: 'malformed token' };
    }
    claims = parsed as IdTokenClaims;
  } catch {
    return { problem: 'malformed token' };
  }
  if (claims.aud !== authProjectId || claims.iss !== issuer) return { problem: 'token of another project' };
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= Date.now()) return { problem: 'expired token' };
  const uid = claims.user_id ?? claims.sub;
  if (typeof uid !== 'string' || uid === '') return { problem: 'token without a member' };
  if (claims.sub !== undefined && claims.sub !== uid) return { problem: 'malformed token' };
  return { uid, claims };
}

/** The signed-in member's firebase uid, or a 401 response to return as is. */
export function requireMember(request: Request): string | Response {
  const identity = readIdentity(request);
  if ('problem' in identity) {
    return HttpResponse.json({ error: 'unauthenticated', message: identity.problem }, { status: 401 });
  }
  return identity.uid;
}

/**
 * The signed-in member's uid when the request is theirs: `member` is a member id (number or decimal
 * text) or a firebase uid. 401 without a valid token, 403 when it names another member.
 */
export function requireSameMember(request: Request, member: number | string): string | Response {
  const uid = requireMember(request);
  if (uid instanceof Response) return uid;
  const named =
    typeof member === 'number' || /^\d+$/.test(member) ? memberById(Number(member))?.firebaseUid : member;
  if (named !== uid) {
    return HttpResponse.json({ error: 'forbidden', message: 'not your account' }, { status: 403 });
  }
  return uid;
}

/**
 * An ID token shaped like the Auth emulator's, for unit tests: `Authorization: Bearer ${idTokenFor(uid)}`.
 * Claims can be overridden (`{ aud: 'other' }`) or removed (`{ exp: undefined }`).
 */
export function idTokenFor(uid: string, overrides: Partial<IdTokenClaims> = {}): string {
  const now = Math.floor(Date.now() / 1000);
  const claims: IdTokenClaims = {
    user_id: uid,
    sub: uid,
    aud: authProjectId,
    iss: issuer,
    iat: now,
    exp: now + 3600,
    firebase: { sign_in_provider: 'password' },
    ...overrides,
  };
  const header = base64UrlEncode(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  return `${header}.${base64UrlEncode(JSON.stringify(claims))}.`;
}

/** Headers carrying a member's identity, for unit tests. */
export function authHeaders(uid: string): Record<string, string> {
  return { Authorization: `Bearer ${idTokenFor(uid)}` };
}
