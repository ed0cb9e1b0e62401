import { jsonReader, required } from './json';

/** One instruction of a requirement; groups "Content Guidelines" and "Caption Guidelines". */
export class EventInstruction {
  readonly id: number;
  readonly instructionText: string;
  readonly instructionGroup: string;

  constructor(fields: {
    readonly id: number;
    readonly instructionText?: string;
    readonly instructionGroup?: string;
  }) {
    this.id = fields.id;
    this.instructionText = fields.instructionText ?? '';
    this.instructionGroup = fields.instructionGroup ?? 'Content Guidelines';
  }

  static fromJson(json: unknown): EventInstruction {
    const r = jsonReader(json);
    return new EventInstruction({
      id: r.int('id', required),
      instructionText: r.text('instruction_text', ''),
      instructionGroup: r.text('instruction_group', 'Content Guidelines'),
    });
  }
}
