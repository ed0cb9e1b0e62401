/*
 * Reads one instruction from snake_case JSON into a read-only object, insisting on the id and
 * supplying defaults for the text and the group.
 */
import { assignDefinedFields, type FieldsOf, jsonReader, required, type WithDefaults } from './json';

/** One instruction of a requirement; groups "Content Guidelines" and "Caption Guidelines". */
export class EventInstruction {
  readonly id!: number;
  readonly instructionText: string = '';
  /**
   * The same default is written again in fromJson; change both together, or read and constructed
   * instructions will differ.
   */
  readonly instructionGroup: string = 'Content Guidelines';

  constructor(fields: WithDefaults<FieldsOf<EventInstruction>, 'instructionText' | 'instructionGroup'>) {
    assignDefinedFields(this, fields);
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
