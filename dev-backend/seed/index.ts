import { resetStore, storeTable } from '../store';
import { catalogueMedia } from './catalogue-products';
import { type CommunityTables, communityMedia, seedCommunity } from './community';
import { type CoreContentDb, coreContentMedia, seedCoreContent } from './core-content';
import { tierMedia } from './creator-tiers';
import { eventMediaFiles } from './events';
import { lessonMedia } from './lessons';
import { type SeedMediaFile, seedMedia } from './media';
import { type AccountRecord, accountById, accountByUid } from './member-accounts';
import { memberMedia } from './member-profiles';
import { type SeedMember, seedMembers } from './members';
import { socialMedia } from './social';
import { topPostMedia } from './topPosts';

export type { SeedMediaFile } from './media';
export { accountById, accountByUid, accounts } from './member-accounts';
export type { MemberRole, SeedMember } from './members';
export { demoPassword } from './members';

/**
 * The core tables of the local back end (a table of `store.ts`). Add a field here and its factory in
 * `freshSeed`; a seed module may instead keep its own table with `storeTable`.
 */
export interface Db {
  members: SeedMember[];
  media: Map<string, SeedMediaFile>;
  community: CommunityTables;
  coreContent: CoreContentDb;
}

function freshSeed(): Db {
  return {
    members: seedMembers(),
    media: new Map([
      ...seedMedia(),
      ...catalogueMedia(),
      ...memberMedia(),
      ...tierMedia(),
      ...lessonMedia(),
      ...eventMediaFiles(),
      ...communityMedia(),
      ...coreContentMedia(),
      ...socialMedia(),
      ...topPostMedia(),
    ]),
    community: seedCommunity(),
    coreContent: seedCoreContent(),
  };
}

/**
 * The live state. Handlers read and change it through `db.<table>` at request time; never keep a
 * reference to a table across requests, since a reset or a restore replaces them.
 */
export const db: Db = storeTable('db', freshSeed);

/** Restores every table of the local back end, this one and the seed modules' own, to its seed. */
export function resetSeed(): void {
  resetStore();
}

/** A member with an account; a member made by sign-up has the plain member role. */
function memberOf(account: AccountRecord): SeedMember {
  const seeded = db.members.find((m) => m.id === account.id);
  if (seeded) return seeded;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    id: account.id,
    firebaseUid: account.firebaseUid,
    email: text(account.member.email),
    displayName: text(account.member.nick_name),
    role: 'member',
  };
}

export function memberById(id: number): SeedMember | undefined {
  const account = accountById(id);
  return account && memberOf(account);
}

export function memberByUid(uid: string): SeedMember | undefined {
  const account = accountByUid(uid);
  return account && memberOf(account);
}
