/** A source of numbers in [0, 1). Replaced in tests to make jitter and ids repeatable. */
export type RandomSource = () => number;

let source: RandomSource = Math.random;

export function random(): number {
  return source();
}

export function setRandomSource(next: RandomSource | null): void {
  source = next ?? Math.random;
}

/** Fills a byte array with secure random values. Replaced in tests to make tokens repeatable. */
export type RandomBytesSource = (bytes: Uint8Array) => void;

const secureBytes: RandomBytesSource = (bytes) => {
  crypto.getRandomValues(bytes);
};

let bytesSource: RandomBytesSource = secureBytes;

/** A fresh unguessable token: `byteCount` secure random bytes as lower-case hexadecimal. */
export function randomToken(byteCount = 16): string {
  const bytes = new Uint8Array(byteCount);
  bytesSource(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export function setRandomBytesSource(next: RandomBytesSource | null): void {
  bytesSource = next ?? secureBytes;
}
