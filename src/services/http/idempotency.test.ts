import { isReadOnlyMethod } from './idempotency';
import { WriteIntents } from './writeIntents';

function intents(limit?: number) {
  let n = 0;
  return new WriteIntents(limit, () => `key-${++n}`);
}

describe('WriteIntents', () => {
  it('keeps one key for the same content sent to the same target until it is answered', () => {
    const held = intents();
    const first = held.open('review 201', 'Nice');
    expect(held.open('review 201', 'Nice').key).toBe(first.key);
    // Another target keeps its own key.
    expect(held.open('review 202', 'Nice').key).not.toBe(first.key);
    first.answered();
    // Answered: the same content again is a new write.
    expect(held.open('review 201', 'Nice').key).not.toBe(first.key);
  });

  it('gives changed content a new key and forgets the old one, whatever answers later', () => {
    const held = intents();
    const add = held.open('upvote 7', 'POST');
    const remove = held.open('upvote 7', 'DELETE');
    expect(remove.key).not.toBe(add.key);
    // The superseded write's answer leaves the newer key alone.
    add.answered();
    expect(held.open('upvote 7', 'DELETE').key).toBe(remove.key);
    // Back to the first content: a new key, never the superseded one.
    expect(held.open('upvote 7', 'POST').key).not.toBe(add.key);
  });

  it('holds a bounded number of targets, letting the oldest go', () => {
    const held = intents(2);
    const oldest = held.open('a', 'x');
    const kept = held.open('b', 'x');
    held.open('c', 'x');
    expect(held.open('b', 'x').key).toBe(kept.key);
    expect(held.open('a', 'x').key).not.toBe(oldest.key);
  });
});

it.each([
  ['GET', true],
  ['head', true],
  ['OPTIONS', true],
  ['POST', false],
  ['put', false],
  ['PATCH', false],
  ['DELETE', false],
])('%s is read-only: %s', (method, readOnly) => {
  expect(isReadOnlyMethod(method)).toBe(readOnly);
});
