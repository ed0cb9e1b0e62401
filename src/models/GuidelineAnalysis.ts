import { type JsonObject, jsonReader } from './json';

/** The quality check's verdict on one guideline of a requirement. */
export class GuidelineAnalysis {
  /** The requirement's `EventInstruction` identifier. */
  readonly instructionId: number;
  readonly guideline: string;
  readonly compliant: boolean;
  readonly explanation: string;

  constructor(fields: {
    readonly instructionId?: number;
    readonly guideline?: string;
    readonly compliant?: boolean;
    readonly explanation?: string;
  }) {
    this.instructionId = fields.instructionId ?? 0;
    this.guideline = fields.guideline ?? '';
    this.compliant = fields.compliant ?? false;
    this.explanation = fields.explanation ?? '';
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
