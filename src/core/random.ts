/** A source of numbers in [0, 1). Replaced in tests to make jitter and ids repeatable. */
export type RandomSource = () => number;

let source: RandomSource = Math.random;

export function random(): number {
  return source();
}

export function setRandomSource(next: RandomSource | null): void {
  source = next ?? Math.random;
}
