import { jsonReader, required } from './json';

/** One choice of the internal users' tier override. */
export class OverrideTierOption {
  readonly id: number;
  readonly displayName: string;

  constructor(id: number, displayName: string) {
    this.id = id;
    this.displayName = displayName;
  }

  /** Both keys are required. */
  static fromJson(json: unknown): OverrideTierOption {
    const r = jsonReader(json);
    return new OverrideTierOption(r.int('id', required), r.text('display_name', required));
  }
}
