import { randomToken } from '../../core/random';

// Loaded with the first retried write, not at start: reads never need it.

/** One retried write's key, and the word that the service answered it. */
export interface WriteIntent {
  readonly key: string;
  /** The service answered (stored or refused it): the same content sent again is a new write. */
  answered(): void;
}

/**
 * The idempotency keys of what she sends: sending the same content to the same target again (after
 * she was told it failed) goes under the key it had, so a service that stored it answers with the
 * first answer; once answered, or once other content goes to that target, the key is forgotten.
 */
export class WriteIntents {
  /** Per target, in the order they were last sent. */
  private readonly held = new Map<string, { readonly content: string; readonly key: string }>();

  constructor(
    private readonly limit = 100,
    private readonly newKey: () => string = randomToken,
  ) {}

  open(target: string, content: string): WriteIntent {
    const before = this.held.get(target);
    const key = before?.content === content ? before.key : this.newKey();
    this.held.delete(target);
    this.held.set(target, { content, key });
    if (this.held.size > this.limit) this.held.delete(this.held.keys().next().value as string);
    return {
      key,
      answered: () => {
        if (this.held.get(target)?.key === key) this.held.delete(target);
      },
    };
  }
}

/** The app's own: every retried write a repository sends. */
export const writeIntents = new WriteIntents();
