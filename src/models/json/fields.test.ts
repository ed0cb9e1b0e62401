import { assignDefinedFields, assignFields, type FieldsOf, type WithDefaults } from './fields';

class Sample {
  readonly id: number;
  readonly name?: string;
  readonly tags?: readonly string[] = [];

  constructor(values: FieldsOf<Sample, 'label'>) {
    this.id = values.id;
    // `name` has no initial value, yet it is already an own key here, so it gets copied.
    assignFields(this, values);
  }

  get label(): string {
    return `${this.id}`;
  }

  describe(): string {
    return this.label;
  }
}

describe('assignFields', () => {
  it('keeps the key set of the class, whatever the values carry', () => {
    // The cast gets the undeclared `other` past the type checker, so that only the runtime copy
    // can drop it.
    const extra = { id: 1, name: 'a', other: true } as unknown as FieldsOf<Sample, 'label'>;
    expect(Object.keys(new Sample(extra))).toEqual(['id', 'name', 'tags']);
    expect(Object.keys(new Sample({ id: 2, tags: [] }))).toEqual(['id', 'name', 'tags']);
  });

  it('keeps an initial value the values leave out', () => {
    expect(new Sample({ id: 3 }).tags).toEqual([]);
    expect(new Sample({ id: 3, tags: ['x'] }).tags).toEqual(['x']);
  });
});

class Defaulted {
  readonly id!: number;
  readonly name: string = 'none';

  constructor(values: WithDefaults<FieldsOf<Defaulted>, 'name'>, assign: typeof assignFields) {
    assign(this, values);
  }
}

describe('assignDefinedFields', () => {
  // With one input, `assignFields` writes undefined over 'none', while `assignDefinedFields`
  // leaves 'none' in place.
  it.each([
    ['assignFields', assignFields, undefined],
    ['assignDefinedFields', assignDefinedFields, 'none'],
  ])('%s: a value given as undefined gives %s', (_, assign, name) => {
    const record = new Defaulted({ id: 1, name: undefined }, assign);
    expect(Object.keys(record)).toEqual(['id', 'name']);
    expect(record.name).toBe(name);
    expect(new Defaulted({ id: 2, name: 'x' }, assign).name).toBe('x');
  });
});

// Type-level: methods and named getters are not fields; modifiers are kept.
const fields: FieldsOf<Sample, 'label'> = { id: 1 };
// @ts-expect-error `id` is readonly
fields.id = 2;
// @ts-expect-error methods are not fields
fields.describe;
// @ts-expect-error a field without a default stays required
new Defaulted({ name: 'x' }, assignFields);
