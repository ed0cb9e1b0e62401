import { resetStore, storeTable } from '../store';
import { catalogueMedia } from './catalogue-products';
import { type CommunityTables, communityMedia, seedCommunity } from './community';
import { type CoreContentDb, coreContentMedia, seedCoreContent } from './core-content';
import { tierMedia } from './creator-tiers';
import { eventMediaFiles } from './events';
import { lessonMedia } from './lessons';
import { type SeedMediaFile, seedMedia } from './media';
import { type AccountTables, seedAccounts } from './member-accounts';
import { memberMedia } from './member-profiles';
import { type SeedMember, seedMembers } from './members';
import { socialMedia } from './social';
import { topPostMedia } from './topPosts';

export type { SeedMediaFile } from './media';
export type { MemberRole, SeedMember } from './members';
export { demoPassword } from './members';

/**
 * The core tables of the local back end (a table of `store.ts`). Add a field here and its factory in
 * `freshSeed`; a seed module may instead keep its own table with `storeTable`.
 */
export interface Db {
  members: SeedMember[];
  media: Map<string, SeedMediaFile>;
  accounts: AccountTables;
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
    accounts: seedAccounts(),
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

export function memberById(id: number): SeedMember | undefined {
  return db.members.find((m) => m.id === id);
}

export function memberByUid(uid: string): SeedMember | undefined {
  return db.members.find((m) => m.firebaseUid === uid);
}
