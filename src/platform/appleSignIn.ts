import { SocialSignInUnsupportedError } from './socialSignIn';

// The nonce's alphabet has no capital W; kept as it is, since a nonce only has to be unpredictable.
const nonceAlphabet = '0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._';

/** Fills the bytes from a cryptographically secure source. */
export type SecureRandomFill = (bytes: Uint8Array) => void;

const webCryptoFill: SecureRandomFill = (bytes) => {
  crypto.getRandomValues(bytes);
};

/** 32 characters, each a uniform pick of the 64-character alphabet (a byte's low 6 bits). A secret: never log it. */
export function generateNonce(length = 32, fill: SecureRandomFill = webCryptoFill): string {
  const bytes = new Uint8Array(length);
  fill(bytes);
  return Array.from(bytes, (byte) => nonceAlphabet[byte & 63]).join('');
}

/** The SHA-256 digest of the text's UTF-8 bytes, in lower-case hexadecimal. */
export async function sha256ofString(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export interface AppleIdRequest {
  readonly scopes: readonly ('email' | 'fullName')[];
  /** The digest of the nonce, never the nonce itself. */
  readonly nonceDigest: string;
}

/** The Apple ID credential: refused here, since the app offers no Apple sign-in on Android or the web. */
export async function requestAppleIdCredential(_request: AppleIdRequest): Promise<never> {
  throw new SocialSignInUnsupportedError('Apple sign-in is not available on this platform');
}
