/*
 * Checks the JSON reader rule by rule, each test building a small literal object, reading one or
 * more keys and comparing the value or the details of the failure. Most reads go through `r`, and
 * `failure` turns an expected throw into an error whose path, expected kind and found kind can be
 * compared. Lists at the top level and guarded reads are tested through their own functions, since
 * they start from a raw value or a callback. The dev mode switch is state shared by the whole
 * module, so it is reset after each test.
 */
import { resetGlobalsForTest, setDevMode } from '../../core/addresses';
import { DateTimeValue } from './DateTimeValue';
import { guarded, guardedReader } from './guarded';
import { JsonReadError } from './JsonReadError';
import { at, jsonReader, readList, readListSkippingNonObjects, required } from './JsonReader';
import { MediaFolder } from './mediaUrl';

/**
 * Expected addresses start with this base while dev mode is off; the test that turns dev mode on
 * spells out its other host in full.
 */
const base = 'https://media.zelto.test';
const r = (json: object) => jsonReader(json);

/**
 * Returns the error instead of only asserting a throw, so that a test can compare its fields. Any
 * other error is rethrown, so a plain bug inside a read is not mistaken for a reading failure.
 */
function failure(read: () => unknown): JsonReadError {
  try {
    read();
  } catch (error) {
    if (error instanceof JsonReadError) return error;
    throw error;
  }
  throw new Error('the read did not fail');
}

// Without this, the `setDevMode(true)` of the media test would carry over and later tests
// expecting `base` would see the dev host.
afterEach(() => resetGlobalsForTest());

describe('the container', () => {
  // Each row is an argument list, so `[[1]]` passes the list `[1]`. The path stays empty because
  // the failure comes before a key is followed.
  it.each([[[1]], ['text'], [null], [undefined]])('fails for %j', (json) => {
    expect(failure(() => jsonReader(json))).toMatchObject({ path: [], expected: 'object' });
  });
});

describe('strict kinds, defaults and absent equals null (rules 1 to 3)', () => {
  it('treats absent and null alike under a default', () => {
    expect(r({}).text('a', '')).toBe('');
    expect(r({ a: null }).text('a', '')).toBe('');
    // With no default a null value comes back as undefined, not as null.
    expect(r({ a: null }).int('a')).toBeUndefined();
  });

  // Every row reads the key `n`, so the path is the same throughout. The last two rows show that
  // null and absent, alike under a default, are still told apart in the error: `field` looks up
  // the first key again to name what it found.
  it.each([
    ['a text where a whole number is read', () => r({ n: '3' }).int('n'), 'whole number', 'text'],
    [
      'a fraction where a whole number is read',
      () => r({ n: 3.5 }).int('n'),
      'whole number',
      'fractional number',
    ],
    ['a number where a text is read', () => r({ n: 3 }).text('n'), 'text', 'whole number'],
    ['1 where a truth value is read', () => r({ n: 1 }).bool('n'), 'truth value', 'whole number'],
    ['a required key that is null', () => r({ n: null }).text('n', required), 'text', 'null'],
    ['a required key that is absent', () => r({}).int('n', required), 'whole number', 'absent'],
  ])('fails on %s, naming path and kinds', (_, read, expected, found) => {
    expect(failure(read)).toMatchObject({ path: ['n'], expected, found });
  });

  it('fails on a default-bearing field of the wrong kind all the same', () => {
    // A default stands in only for a missing value; 5 is present, so it goes through the kind
    // check and fails.
    expect(failure(() => r({ a: 5 }).text('a', ''))).toMatchObject({ found: 'whole number' });
  });

  it('accepts whole and fractional numbers as fractions (rule 12) and rejects texts', () => {
    expect(r({ x: 4 }).number('x')).toBe(4);
    expect(r({ x: 4.5 }).number('x', 0)).toBe(4.5);
    expect(failure(() => r({ x: '4.5' }).number('x'))).toMatchObject({ expected: 'number', found: 'text' });
  });
});

describe('whole numbers that may come as text (rule 4)', () => {
  // A row holds a label, a method name and then pairs of input and result, where 'fails' marks a
  // throw. `as const` keeps the method names as literal types, which lets them index the reader.
  it.each([
    ['4a', 'lenientInt', [7, 7], [3.9, 3], ['12', 12], ['x', undefined], [true, undefined]],
    ['4b', 'intFromText', ['12', 12], ['x', undefined], [12, 'fails']],
    [
      '4b with numbers',
      'intOrIntText',
      [12, 12],
      ['12', 12],
      ['x', undefined],
      [1.5, 'fails'],
      [true, 'fails'],
    ],
    ['4c', 'strictIntText', [12, 12], ['12', 12], ['x', 'fails'], [true, undefined], [1.5, undefined]],
  ] as const)('%s', (_, method, ...cases) => {
    for (const [value, expected] of cases) {
      const read = () => r({ n: value })[method]('n');
      if (expected === 'fails') expect(() => read()).toThrow(JsonReadError);
      else expect(read()).toBe(expected);
    }
  });

  it('gives the default only for an absent value, not for a text that does not parse', () => {
    expect(r({}).intOrIntText('id', -1)).toBe(-1);
    // "abc" is present, so the default is out of play; parsing gives undefined, and `field` passes
    // that on because only the mismatch marker makes it throw.
    expect(r({ id: 'abc' }).intOrIntText('id', -1)).toBeUndefined();
  });
});

describe('alternative keys (rule 5)', () => {
  it('takes the first key that holds a value', () => {
    expect(r({ reviews: 3, rating_count: 9 }).int(['reviews', 'rating_count'], 0)).toBe(3);
    // Null does not count as holding a value, so the search moves on to 9. A first key with a
    // value of the wrong kind would fail instead, as the kind is checked only after a key has been
    // chosen.
    expect(r({ reviews: null, rating_count: 9 }).int(['reviews', 'rating_count'], 0)).toBe(9);
    expect(r({}).int(['reviews', 'rating_count'], 0)).toBe(0);
  });

  it('follows a path into a nested object (5b)', () => {
    const role = (json: object) => r(json).text(['role', at('user_role', 'role')], '');
    expect(role({ user_role: { role: 'editor' } })).toBe('editor');
    expect(role({ role: 'experts', user_role: { role: 'editor' } })).toBe('experts');
    // The wrapper exists but its last key is absent, which counts as no value, so the default
    // applies.
    expect(role({ user_role: {} })).toBe('');
    // A step on the way that is present but not an object fails despite the default. The path
    // stops at the step that failed, leaving out `role`.
    expect(failure(() => role({ user_role: 'editor' }))).toMatchObject({
      path: ['user_role'],
      expected: 'object',
    });
  });
});

describe('optional wrapper (rule 6)', () => {
  it('reads from the wrapped object when present, else from the object itself', () => {
    expect(
      r({ user: { id: 7 } })
        .unwrap('user')
        .int('id'),
    ).toBe(7);
    expect(r({ id: 8 }).unwrap('user').int('id')).toBe(8);
  });

  it('names the wrapper in the path of a failure', () => {
    // The inner reader is created with the path `user`, and `int` appends `id` to it.
    expect(
      failure(() =>
        r({ user: { id: 'x' } })
          .unwrap('user')
          .int('id'),
      ).message,
    ).toBe('Expected whole number at user.id, found text');
  });
});

describe('media paths (rules 7 and 8)', () => {
  it('joins the media base read at the moment of reading', () => {
    const json = { image_url: 'a.jpg' };
    expect(r(json).media('image_url', MediaFolder.users)).toBe(`${base}/users/a.jpg`);
    // The same object is read again after the switch, so a base stored when the module loads would
    // fail here.
    setDevMode(true);
    expect(r(json).media('image_url', MediaFolder.users)).toBe('https://dev-media.zelto.test/users/a.jpg');
  });

  // After the label and the path come the results of 7a, 7b and 7c. The "http" test looks at
  // letters, not at a URL scheme, so `http_dump/a.jpg` is kept by 7b and 7c.
  // `old/http-files/a.jpg` is the row that separates those two, and a leading "/" is not removed,
  // hence the double slash.
  it.each([
    ['a bare file name', 'a.jpg', `${base}/a.jpg`, `${base}/a.jpg`, `${base}/a.jpg`],
    [
      'a path starting "http"',
      'https://x.test/a.jpg',
      `${base}/https://x.test/a.jpg`,
      'https://x.test/a.jpg',
      'https://x.test/a.jpg',
    ],
    [
      '"http" inside a folder name',
      'http_dump/a.jpg',
      `${base}/http_dump/a.jpg`,
      'http_dump/a.jpg',
      'http_dump/a.jpg',
    ],
    [
      '"http" after the start',
      'old/http-files/a.jpg',
      `${base}/old/http-files/a.jpg`,
      `${base}/old/http-files/a.jpg`,
      'old/http-files/a.jpg',
    ],
    ['a leading "/"', '/a.jpg', `${base}//a.jpg`, `${base}//a.jpg`, `${base}//a.jpg`],
  ])('%s: 7a, 7b, 7c', (_, path, always, keepStart, keepAnywhere) => {
    const reader = r({ p: path });
    expect(reader.media('p', MediaFolder.root)).toBe(always);
    expect(reader.mediaKeepingHttpStart('p', MediaFolder.root)).toBe(keepStart);
    expect(reader.mediaKeepingHttpAnywhere('p', MediaFolder.root)).toBe(keepAnywhere);
  });

  it('gives no address for an absent path', () => {
    expect(r({}).media('p', MediaFolder.root)).toBeUndefined();
  });

  // Splitting does not trim or drop items: the trailing comma leaves an empty last item that
  // becomes the base plus "/". Only a wholly empty text gives an empty list.
  it.each([
    ['two paths in order', 'a.jpg,https://x.test/b.jpg', [`${base}/a.jpg`, 'https://x.test/b.jpg']],
    ['a trailing ","', 'a.jpg,', [`${base}/a.jpg`, `${base}/`]],
    ['spaces kept', 'a.jpg, b.jpg', [`${base}/a.jpg`, `${base}/ b.jpg`]],
    ['the empty text', '', []],
    ['an absent value', undefined, []],
  ])('splits a comma list: %s', (_, text, expected) => {
    expect(r({ image_urls: text }).mediaList('image_urls', MediaFolder.root, 'httpStart')).toEqual(expected);
  });

  it('takes a list as its texts only where asked, and a number in its text form only where asked', () => {
    const list = { image_urls: ['a.jpg', 'b.jpg'] };
    // Items of a real list come back without the base, although `a.jpg` in a comma text would get
    // it.
    expect(
      r(list).mediaList('image_urls', MediaFolder.root, 'httpAnywhere', { listItemsAsIs: true }),
    ).toEqual(['a.jpg', 'b.jpg']);
    expect(() => r(list).mediaList('image_urls', MediaFolder.root, 'httpAnywhere')).toThrow(JsonReadError);
    expect(
      r({ image_urls: 5 }).mediaList('image_urls', MediaFolder.root, 'httpStart', { anyValueAsText: true }),
    ).toEqual([`${base}/5`]);
  });
});

describe('dates (rule 9)', () => {
  it('9a fails when absent or unparsable; 9b only when unparsable', () => {
    expect(() => r({}).date('d', required)).toThrow(JsonReadError);
    expect(r({}).date('d')).toBeUndefined();
    expect(failure(() => r({ d: 'soon' }).date('d'))).toMatchObject({
      expected: 'ISO-8601 date text',
      found: 'text',
    });
    expect(() => r({ d: 5 }).date('d')).toThrow(JsonReadError);
    expect(r({ d: '2024-05-01T10:00:00Z' }).date('d')?.isUtc).toBe(true);
  });

  it('9c never fails; 9d gives the fixed date or the thunk for an absent value', () => {
    expect(r({ d: 'soon' }).lenientDate('d')).toBeUndefined();
    const fixed = DateTimeValue.local(2019, 1, 1);
    expect(r({}).date('d', fixed)).toBe(fixed);
    // The fallback covers an absent value only, so an unparsable text still throws here, while
    // `lenientDate` below uses its fallback for both.
    expect(() => r({ d: 'soon' }).date('d', fixed)).toThrow(JsonReadError);
    expect(r({ d: 'soon' }).lenientDate('d', () => fixed)).toBe(fixed);
  });
});

describe('truth values (rule 10)', () => {
  // The columns are the value and the results of 10b, 10c and 10d. The value 2 separates "is one"
  // from "is positive", and `true` fails 10c because it is not a number.
  it.each([
    [1, true, true, false],
    [2, false, true, false],
    [0, false, false, false],
    [true, false, 'fails', true],
    ['1', false, 'fails', false],
    [undefined, false, false, false],
  ])('%j: 10b %s, 10c %s, 10d %s', (value, isOne, positive, isTrue) => {
    const reader = r({ f: value });
    expect(reader.flagIsOne('f')).toBe(isOne);
    if (positive === 'fails') expect(() => reader.flagPositive('f')).toThrow(JsonReadError);
    else expect(reader.flagPositive('f')).toBe(positive);
    expect(reader.flagIsTrue('f')).toBe(isTrue);
  });
});

describe('texts (rule 11)', () => {
  it('11a takes any value in its text form; 11c gives "null" when absent', () => {
    expect(r({ t: 5 }).textForm('t')).toBe('5');
    expect(r({}).textForm('t')).toBeUndefined();
    expect(r({}).textFormOrNull('t')).toBe('null');
    // False is a present value, so it keeps its own text form rather than turning into "null".
    expect(r({ t: false }).textFormOrNull('t')).toBe('false');
  });

  it('11b decodes named and numeric character references', () => {
    expect(r({ t: 'Tom &amp; Jerry&#39;s &#x1F600; &eacute;' }).htmlText('t')).toBe("Tom & Jerry's 😀 é");
  });
});

describe('nested records and lists (rule 13)', () => {
  // Starts a fresh reader with an empty path, so the outer segments in a failure must be added by
  // the list or record method that calls it.
  const item = (json: unknown) => jsonReader(json).int('id', required);

  it('reads a nested record only when the key holds a value', () => {
    expect(r({ p: { id: 1 } }).record('p', item)).toBe(1);
    expect(r({ p: null }).record('p', item)).toBeUndefined();
    expect(failure(() => r({ p: 'x' }).record('p', item))).toMatchObject({ path: ['p'], expected: 'object' });
  });

  it('reads lists in order and reports the failing element by index', () => {
    expect(r({ l: [{ id: 1 }, { id: 2 }] }).records('l', item)).toEqual([1, 2]);
    expect(r({}).records('l', item, [])).toEqual([]);
    expect(r({}).records('l', item)).toBeUndefined();
    // The path joins the key, the zero-based index and the key inside the element.
    expect(failure(() => r({ l: [{ id: 1 }, { id: 'x' }] }).records('l', item)).path).toEqual(['l', 1, 'id']);
  });

  it('13a skips elements that are not objects', () => {
    expect(r({ l: [{ id: 1 }, 'x', null, { id: 2 }] }).recordsSkippingNonObjects('l', item)).toEqual([1, 2]);
    expect(() => r({ l: [{ id: 1 }, 'x'] }).records('l', item)).toThrow(JsonReadError);
  });

  it('top-level list readers fail without a list unless a default is given for none', () => {
    expect(readList([{ id: 3 }], item)).toEqual([3]);
    expect(() => readList(undefined, item)).toThrow(JsonReadError);
    expect(readList(null, item, [])).toEqual([]);
    // The default replaces null or undefined only; an object in place of a list fails even when a
    // default is given.
    expect(() => readList({}, item, [])).toThrow(JsonReadError);
    expect(readListSkippingNonObjects([1, { id: 4 }], item)).toEqual([4]);
  });

  it('reads lists of texts strictly', () => {
    expect(r({ l: ['a', 'b'] }).texts('l', [])).toEqual(['a', 'b']);
    expect(failure(() => r({ l: ['a', 2] }).texts('l', [])).path).toEqual(['l', 1]);
  });
});

describe('enumerations (rule 14)', () => {
  const statuses = ['preparing', 'inTransit', 'delivered'] as const;

  // Matching is exact, including case, so `IN_TRANSIT` falls back just as a number or an absent
  // value does.
  it.each([
    ['inTransit', 'inTransit'],
    ['IN_TRANSIT', 'preparing'],
    [3, 'preparing'],
    [undefined, 'preparing'],
  ])('%j gives %s', (value, expected) => {
    expect(r({ status: value }).oneOf('status', statuses, 'preparing')).toBe(expected);
  });
});

describe('guarded readers (rule 15)', () => {
  it('logs the failure with its prefix and gives no record', () => {
    const lines: string[] = [];
    const read = guardedReader((json) => jsonReader(json).int('id', required), {
      log: (line) => lines.push(line),
    });
    expect(read({ id: 'secret-looking-value' })).toBeUndefined();
    expect(read({ id: 4 })).toBe(4);
    // The logged line names the path and the kinds but not the value that was read, so field
    // contents stay out of the log.
    expect(lines).toEqual(['JsonReadError: Expected whole number at id, found text']);
  });

  it('gives the fallback of a list reader and prints to the console by default', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // `String` is never called: null without a list default throws first, and the guard then
    // supplies its own fallback. An empty path is printed as "(root)".
    expect(guarded(() => readList(null, String), { fallback: [], prefix: 'Error: ' })).toEqual([]);
    expect(log).toHaveBeenCalledWith('Error: JsonReadError: Expected list at (root), found null');
  });
});

// Extra keys must not change a result or cause a failure, so a sender can add fields without
// breaking existing readers.
it('ignores keys it is not asked about (rule 20)', () => {
  const read = (json: object) => ({ id: r(json).int('id') });
  expect(read({ id: 1, extra: 'x', another: [1] })).toEqual(read({ id: 1 }));
});
