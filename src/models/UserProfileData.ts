import { assignFields, type FieldsOf, jsonReader, required } from './json';
import { Tier } from './Tier';
import { UserRole } from './UserRole';

/** The display data of a member's profile header. */
export class UserProfileData {
  /** The identifier in its text form; "null" when absent. */
  readonly id!: string;
  /** Path below the media store's "/users/" folder; "" when the member has no picture. */
  readonly profilePicture!: string;
  readonly tier?: Tier;
  /** Address of the badge on the picture; no badge when absent or "". */
  readonly displayBadge?: string;

  constructor(fields: FieldsOf<UserProfileData>) {
    assignFields(this, fields);
  }

  /** "nickname" and "roles" are required and checked but not kept. */
  static fromJson(json: unknown): UserProfileData {
    const r = jsonReader(json);
    const id = r.textFormOrNull('id');
    r.text('nickname', required);
    const profilePicture = r.text('profile_picture', '');
    r.records('roles', UserRole.fromJson, required);
    return new UserProfileData({
      id,
      profilePicture,
      tier: r.record('tier', Tier.fromJson),
      displayBadge: r.text('display_badge'),
    });
  }
}
