import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// A development secret: the local back end signs its own demo tokens.
const SECRET = process.env.LOCAL_BACKEND_JWT_SECRET || 'local-backend-development-secret';

const ACCESS_TOKEN_SECONDS = 60 * 60;

function base64url(input: Buffer | string): string {
  return Buffer.from(input).toString('base64url');
}

function sign(data: string): string {
  return createHmac('sha256', SECRET).update(data).digest('base64url');
}

export function signJwt(payload: Record<string, unknown>): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64url(JSON.stringify(payload));
  return `${header}.${body}.${sign(`${header}.${body}`)}`;
}

export function verifyJwt(token: string): Record<string, unknown> | null {
  const [header, body, signature] = token.split('.');
  if (!header || !body || !signature) return null;
  const expected = Buffer.from(sign(`${header}.${body}`));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  try {
    return JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
}

/** `epoch` lets the test switches expire every token issued so far at once. */
export function issueAccessToken(userId: string, epoch: number): string {
  const nowSeconds = Math.floor(Date.now() / 1000);
  return signJwt({
    userid: userId,
    epoch,
    iat: nowSeconds,
    exp: nowSeconds + ACCESS_TOKEN_SECONDS,
    jti: randomBytes(6).toString('hex'),
  });
}

export function newRefreshToken(): string {
  return randomBytes(24).toString('hex');
}

/**
 * A custom token the Firebase Auth emulator accepts: unsigned, its uid the user id.
 * (The emulator does not check signatures; a real back end signs with its service key.)
 */
export function emulatorCustomToken(userId: string): string {
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const now = Math.floor(Date.now() / 1000);
  const issuer = 'firebase-adminsdk@demo-zelvaron.iam.gserviceaccount.com';
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode({
    iss: issuer,
    sub: issuer,
    aud: 'https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit',
    iat: now,
    exp: now + 3600,
    uid: userId,
  })}.`;
}
