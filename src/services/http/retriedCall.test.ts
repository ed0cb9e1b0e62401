/*
 * Drives `retriedCall` on a fake clock and checks how many attempts it makes, how long it waits
 * between them, when it gives up and what each attempt is given. `recordingAttempt` notes the fake
 * time of each start, `settle` runs the timers until the call ends, and `gaps` turns the starts
 * into intervals to compare with the policy. Most tests use the default policy, so a change to its
 * numbers must be matched in the figures here. The random source is shared state: tests that need
 * exact waits set it, and it is reset after each test.
 */
import { setRandomSource } from '../../core/random';
import { AttemptTimeoutError, HttpTransportError } from './exceptions';
import { type AttemptContext, retriedCall, retryWaitMs } from './retriedCall';

// Captured before fake timers replace it.
const realMs = performance.now.bind(performance);
/**
 * 200 ms × 2^n for n from 1 to 7: eight attempts have seven waits between them. They add up to
 * 50,800 ms.
 */
const nominalWaits = [400, 800, 1600, 3200, 6400, 12_800, 25_600];

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});

afterEach(() => {
  vi.useRealTimers();
  setRandomSource(null);
});

/** An attempt that records when it started (fake time) and behaves as `behave` says. */
function recordingAttempt<T>(behave: (n: number) => Promise<T>) {
  const starts: number[] = [];
  const attempt = () => {
    starts.push(Date.now());
    return behave(starts.length);
  };
  return { attempt, starts };
}

/**
 * Both handlers are attached before the timers run, so a rejection during the run is already
 * handled and comes back as a value to inspect.
 */
async function settle<T>(promise: Promise<T>): Promise<{ value?: T; error?: unknown }> {
  const outcome = promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  await vi.runAllTimersAsync();
  return outcome;
}

/**
 * Intervals from start to start, so each holds the attempt's own duration plus the wait after it.
 */
function gaps(starts: number[]): number[] {
  return starts.slice(1).map((start, i) => start - starts[i]!);
}

describe('retriedCall', () => {
  it('returns an answer at once, whatever its status, after one attempt', async () => {
    const { attempt, starts } = recordingAttempt(async () => ({ status: 500 }));
    expect(await settle(retriedCall(attempt))).toEqual({ value: { status: 500 } });
    expect(starts).toEqual([0]);
  });

  it('makes 8 attempts of 4 s with the nominal waits when the service never answers', async () => {
    // A draw of 0.5 makes the jitter term 2u − 1 zero, so the waits are exactly the nominal ones.
    setRandomSource(() => 0.5);
    const { attempt, starts } = recordingAttempt(() => new Promise<never>(() => {}));
    const realStart = realMs();
    const { error } = await settle(retriedCall(attempt));
    expect(error).toBeInstanceOf(AttemptTimeoutError);
    expect(starts).toHaveLength(8);
    expect(gaps(starts)).toEqual(nominalWaits.map((wait) => 4000 + wait));
    // Eight time-outs make 32,000 ms and the waits 50,800 ms, so the call ends at 82,800 ms. No
    // wait follows the last attempt.
    expect(Date.now()).toBe(8 * 4000 + 50_800);
    expect(realMs() - realStart).toBeLessThan(1000);
  });

  it.each([
    ['shortest', 0, 0.75],
    ['longest', 0.999_999, 1.25],
  ])('varies each wait by up to 25 %% (%s), cut at 30 s', async (_, u, factor) => {
    setRandomSource(() => u);
    const { attempt, starts } = recordingAttempt(() => Promise.reject(new HttpTransportError('refused')));
    const { error } = await settle(retriedCall(attempt));
    expect(error).toBeInstanceOf(HttpTransportError);
    gaps(starts).forEach((gap, i) => {
      // The cap matters only for the last wait at the long end: 25,600 × 1.25 = 32,000, cut to
      // 30,000. Precision −1 allows a difference of just under 5 ms.
      expect(gap).toBeCloseTo(Math.min(30_000, nominalWaits[i]! * factor), -1);
    });
  });

  // The waits add up to 38,100 ms at the shortest and 61,500 ms at the longest, where the last one
  // is capped. A refusal adds no time of its own, while silence adds 8 × 4,000 ms, giving 70,100
  // and 93,500 ms.
  it('fails a never-answering service after 70 to 94 s, a refusing one after 38 to 62 s', async () => {
    for (const [behave, low, high] of [
      [() => new Promise<never>(() => {}), 70_000, 94_000],
      [() => Promise.reject(new HttpTransportError('refused')), 38_000, 62_000],
    ] as const) {
      for (const u of [0, 0.999_999]) {
        setRandomSource(() => u);
        const start = Date.now();
        await settle(retriedCall(behave));
        const elapsed = Date.now() - start;
        expect(elapsed).toBeGreaterThanOrEqual(low);
        expect(elapsed).toBeLessThanOrEqual(high);
      }
    }
  });

  it('succeeds on a later attempt and ignores the late answer of a timed-out one', async () => {
    // The first attempt would answer at 10 s but is cut at 4 s. `settle` still runs that late
    // timer, and its answer must not replace the second attempt's.
    const { attempt, starts } = recordingAttempt(
      (n) =>
        new Promise<string>((resolve) => setTimeout(() => resolve(`answer ${n}`), n === 1 ? 10_000 : 10)),
    );
    expect(await settle(retriedCall(attempt))).toEqual({ value: 'answer 2' });
    expect(starts).toHaveLength(2);
  });

  it('aborts an attempt cut at its time-out before the next is sent, and keeps one key per call', async () => {
    const seen: { key: string; aborted: () => boolean }[] = [];
    const attempt = ({ signal, idempotencyKey }: AttemptContext) => {
      // When this attempt starts, every earlier one has been aborted.
      expect(seen.every((s) => s.aborted())).toBe(true);
      seen.push({ key: idempotencyKey, aborted: () => signal.aborted });
      // The length is read after the push, so attempts one and two hang and the third answers. Its
      // signal is therefore the one never aborted.
      return seen.length < 3 ? new Promise<string>(() => {}) : Promise.resolve('stored');
    };
    expect(await settle(retriedCall(attempt))).toEqual({ value: 'stored' });
    expect(seen.map((s) => s.aborted())).toEqual([true, true, false]);
    expect(new Set(seen.map((s) => s.key)).size).toBe(1);

    // No key is passed here either, so the default is drawn afresh for this call and differs from
    // the earlier one.
    const next = await settle(retriedCall(async ({ idempotencyKey }) => idempotencyKey));
    expect(next.value).not.toBe(seen[0]!.key);
    expect(seen[0]!.key).toMatch(/^[0-9a-f]{32}$/);
  });

  it("sends the caller's key on every attempt", async () => {
    const keys: string[] = [];
    const attempt = ({ idempotencyKey }: AttemptContext) => {
      keys.push(idempotencyKey);
      return keys.length < 3 ? Promise.reject(new HttpTransportError('dropped')) : Promise.resolve('stored');
    };
    expect(await settle(retriedCall(attempt, {}, 'what-she-sends'))).toEqual({ value: 'stored' });
    expect(keys).toEqual(['what-she-sends', 'what-she-sends', 'what-she-sends']);
  });

  it('passes a programming error at once', async () => {
    // `isRetryable` turns a `TypeError` down, so the first failure is rethrown with no wait.
    const { attempt, starts } = recordingAttempt(() => Promise.reject(new TypeError('x is not a function')));
    const { error } = await settle(retriedCall(attempt));
    expect(error).toBeInstanceOf(TypeError);
    expect(starts).toHaveLength(1);
  });

  it('takes an injected policy', async () => {
    const waits: number[] = [];
    const { attempt, starts } = recordingAttempt(() => Promise.reject(new Error('down')));
    await settle(
      retriedCall(attempt, {
        maxAttempts: 3,
        random: () => 0.5,
        clock: {
          setTimeout: (fn, ms) => {
            waits.push(ms);
            return setTimeout(fn, ms);
          },
          clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
        },
      }),
    );
    expect(starts).toHaveLength(3);
    // Time-outs and waits use the same injected clock, so they alternate in the list. Each attempt
    // sets its 4,000 ms time-out first, even though the rejection then clears it, and the third
    // failure ends the call without a wait.
    expect(waits).toEqual([4000, 400, 4000, 800, 4000]);
  });
});

it('computes the wait after the n-th failure as 200 ms × 2^n × (1 + 0.25 × (2u − 1)), at most 30 s', () => {
  const policy = { baseDelayMs: 200, randomizationFactor: 0.25, maxDelayMs: 30_000 };
  expect(retryWaitMs(1, 0.5, policy)).toBe(400);
  expect(retryWaitMs(7, 0, policy)).toBe(19_200);
  // 25,600 × (1 + 0.25 × 0.8) = 30,720, which the cap brings down to 30,000.
  expect(retryWaitMs(7, 0.9, policy)).toBe(30_000);
});
