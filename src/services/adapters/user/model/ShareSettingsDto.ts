import {
  assignFields,
  type FieldsOf,
  type JsonObject,
  jsonReader,
  orNull,
  textOf,
} from '../../../../models/json';
import { writeTexts } from '../../core/model/corePage';

export type ShareSettingsFields = FieldsOf<ShareSettingsDto>;

/** The settings of the member's shareable profile page. Built without arguments, every field is absent. */
export class ShareSettingsDto {
  readonly template?: string;
  readonly color?: string;
  /** The profile details shown on the page. */
  readonly profileSettings?: readonly string[];
  /** The content tabs shown on the page. */
  readonly contentSettings?: readonly string[];

  constructor(values: ShareSettingsFields = {}) {
    assignFields(this, values);
  }

  static fromJson(json: unknown): ShareSettingsDto {
    const r = jsonReader(json);
    return new ShareSettingsDto({
      template: r.text('template'),
      color: r.text('color'),
      profileSettings: r.texts('profile_details'),
      contentSettings: r.texts('tabs'),
    });
  }

  toJson(): JsonObject {
    return {
      template: orNull(this.template),
      color: orNull(this.color),
      profile_details: writeTexts(this.profileSettings),
      tabs: writeTexts(this.contentSettings),
    };
  }

  toString(): string {
    return `ShareSettingsDto, template: ${textOf(this.template)}, color: ${textOf(this.color)}, profileSettings: ${textOf(this.profileSettings)}, contentSettings: ${textOf(this.contentSettings)}`;
  }
}
