import demo from './accounts.json';

export type MemberRole = 'member' | 'creator' | 'internal';

export interface SeedMember {
  id: number;
  firebaseUid: string;
  email: string;
  displayName: string;
  role: MemberRole;
}

/** The demo members; their uids are also the Auth emulator accounts' fixed ids (scripts/emulator.mjs). */
export function seedMembers(): SeedMember[] {
  return demo.accounts.map((a) => ({
    id: a.memberId,
    firebaseUid: a.firebaseUid,
    email: a.email,
    displayName: a.displayName,
    role: a.role as MemberRole,
  }));
}

/** The one password of every demo account. */
export const demoPassword: string = demo.password;
