import { assignDefinedFields, type FieldsOf, type JsonObject, jsonReader } from './json';

/** The quality check's verdict on one guideline of a requirement. */
export class GuidelineAnalysis {
  /** The requirement's `EventInstruction` identifier. */
  readonly instructionId: number = 0;
  readonly guideline: string = '';
  readonly compliant: boolean = false;
  readonly explanation: string = '';

  constructor(fields: Partial<FieldsOf<GuidelineAnalysis>>) {
    assignDefinedFields(this, fields);
  }

  static fromJson(json: unknown): GuidelineAnalysis {
    const r = jsonReader(json);
    return new GuidelineAnalysis({
      instructionId: r.int('instruction_id', 0),
      guideline: r.text('guideline', ''),
      compliant: r.bool('compliant', false),
      explanation: r.text('explanation', ''),
    });
  }

  /** camelCase keys: a written verdict does not read back. */
  toJson(): JsonObject {
    return {
      instructionId: this.instructionId,
      guideline: this.guideline,
      compliant: this.compliant,
      explanation: this.explanation,
    };
  }
}
