/*
 * Exercises the helpers that record classes are built from: JSON writers, value equality with its
 * hash, copying with changes, and tables built on first use. Two small classes stand for the two
 * equality styles, one comparing a list of fields and one comparing `id` alone.
 */
import { copyWith } from './copyWith';
import { DateTimeValue } from './DateTimeValue';
import { fixedTable, setFixedTableTranslator } from './fixedTable';
import { orNull, textOf, withoutAbsent, writeDate, writeRecord, writeUtcDate } from './jsonWrite';
import { fieldsEqual, hashOf, idEqual } from './valueEquality';

/**
 * `userType` is left out of both `equals` and `hashCode`, so members that differ only there are
 * equal.
 */
class Member {
  constructor(
    readonly id: number | undefined,
    readonly nickName: string | undefined,
    readonly concerns: readonly number[],
    readonly since: DateTimeValue | undefined,
    public userType = 'regular',
  ) {}

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ['id', 'nickName', 'concerns', 'since']);
  }

  /**
   * Must list the same fields as `equals`; hashing one more, such as `userType`, would give equal
   * members different hashes.
   */
  hashCode(): number {
    return hashOf(this.id, this.nickName, this.concerns, this.since);
  }
}

class Tag {
  constructor(readonly id: number) {}
}

describe('writers (rule 16)', () => {
  it('writes absent values as null and leaves out only what is asked', () => {
    const json = { id: orNull(undefined), nested: writeRecord(undefined, () => ({})), kept: 1 };
    // Without `orNull` and `writeRecord` both values would be undefined, and `JSON.stringify`
    // would drop their keys.
    expect(JSON.stringify(json)).toBe('{"id":null,"nested":null,"kept":1}');
    expect(Object.keys(withoutAbsent({ a: 1, b: undefined, c: null }))).toEqual(['a', 'c']);
  });

  it('writes dates as held or as the UTC instant', () => {
    // Months count from 1 here, unlike in `Date`: 5 is written as "05".
    const local = DateTimeValue.local(2024, 5, 1, 10);
    expect(writeDate(local)).toBe('2024-05-01T10:00:00.000');
    // 12:00 at offset +02:00 is the instant 10:00 UTC.
    expect(writeUtcDate(DateTimeValue.parse('2024-05-01T12:00:00+02:00'))).toBe('2024-05-01T10:00:00.000Z');
    expect(writeDate(undefined)).toBeNull();
  });

  it('prints none as "null" in log forms', () => {
    expect(`Variant(id: ${textOf(undefined)}, list: ${textOf([1, undefined])})`).toBe(
      'Variant(id: null, list: [1, null])',
    );
  });
});

describe('value equality (rule 17)', () => {
  // A function, so each member holds its own date object and equality cannot come from a shared
  // reference.
  const since = () => DateTimeValue.parse('2024-05-01T10:00:00Z');

  it('compares the listed fields only, nested values by their own equality', () => {
    const a = new Member(1, 'A', [1, 2], since(), 'regular');
    const b = new Member(1, 'A', [1, 2], since(), 'internal');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new Member(1, 'A', [2, 1], since()))).toBe(false);
    // The spread copy has the same field values but the prototype of a plain object, so the type
    // check rejects it.
    expect(a.equals({ ...a })).toBe(false);
  });

  it('compares the identifier alone in the lighter form', () => {
    expect(idEqual(new Tag(1), new Tag(1))).toBe(true);
    expect(idEqual(new Tag(1), { id: 1 })).toBe(false);
  });
});

describe('copy with changes (rule 18)', () => {
  it('keeps the class, replaces given fields and keeps the rest, undefined included', () => {
    const member = new Member(1, 'A', [], undefined);
    // `id: undefined` means "not given": the copy keeps 1.
    const copy = copyWith(member, { nickName: 'B', id: undefined });
    expect(copy).toBeInstanceOf(Member);
    expect([copy.id, copy.nickName]).toEqual([1, 'B']);
    expect(member.nickName).toBe('A');
  });
});

describe('fixed tables (rule 19)', () => {
  // The translator is module state shared by all tables, so it is put back to the identity
  // function after each case.
  afterEach(() => setFixedTableTranslator(null));

  it('builds once on first use, translating at build with the injected function', () => {
    const build = vi.fn((t: (key: string) => string) => [{ label: t('skin_dry'), key: 'skin_dry' }]);
    const table = fixedTable(build);
    // Set after the table was created but before its first `get()`, which is when the translator
    // is read.
    setFixedTableTranslator((key) => `T(${key})`);
    expect(build).not.toHaveBeenCalled();
    const first = table.get();
    expect(first).toEqual([{ label: 'T(skin_dry)', key: 'skin_dry' }]);
    expect(table.get()).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
    expect(build).toHaveBeenCalledTimes(1);
  });
});
