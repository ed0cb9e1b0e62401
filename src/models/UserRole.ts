import { jsonReader, required } from './json';

/** A role badge of the profile header data; its reader checks "role", "display_name" and "badge_url", keeping none. */
export class UserRole {
  static fromJson(json: unknown): UserRole {
    const r = jsonReader(json);
    r.text('role', required);
    r.text('display_name', required);
    r.text('badge_url', required);
    return new UserRole();
  }

  toString(): string {
    return 'UserRole';
  }
}
