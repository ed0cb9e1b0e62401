import { catalogueMedia } from './catalogue-products';
import { type CommunityTables, communityMedia, seedCommunity } from './community';
import { type CoreContentDb, coreContentMedia, seedCoreContent } from './core-content';
import { tierMedia } from './creator-tiers';
import { resetCurations } from './curations';
import { eventMediaFiles, resetEvents } from './events';
import { lessonMedia, resetLessons } from './lessons';
import { type SeedMediaFile, seedMedia } from './media';
import { type AccountTables, seedAccounts } from './member-accounts';
import { memberMedia } from './member-profiles';
import { type SeedMember, seedMembers } from './members';
import { resetNotifications } from './notifications';
import { resetQcPreviews } from './qcPreviews';
import { resetRoutines } from './routines';
import { resetShipments } from './shipments';
import { resetSocial, socialMedia } from './social';

export type { SeedMediaFile } from './media';
export type { MemberRole, SeedMember } from './members';
export { demoPassword } from './members';

/** The local back end's whole in-memory state. Add a table here and its factory in `freshSeed`. */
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
    ]),
    accounts: seedAccounts(),
    community: seedCommunity(),
    coreContent: seedCoreContent(),
  };
}

/**
 * The live state. Handlers read and change it through `db.<table>` at request time; never keep a
 * reference to a table across requests, since `resetSeed()` replaces them.
 */
export const db: Db = freshSeed();

// Seed modules that keep their own tables restore them here.
const moduleResets: Array<() => void> = [
  resetShipments,
  resetNotifications,
  resetLessons,
  resetRoutines,
  resetEvents,
  resetQcPreviews,
  resetSocial,
  resetCurations,
];

/** For state kept outside the seed modules (a handler's own table). */
export function registerSeedReset(reset: () => void): void {
  moduleResets.push(reset);
}

/** Restores every table to its seed. */
export function resetSeed(): void {
  Object.assign(db, freshSeed());
  for (const reset of moduleResets) reset();
}

export function memberById(id: number): SeedMember | undefined {
  return db.members.find((m) => m.id === id);
}

export function memberByUid(uid: string): SeedMember | undefined {
  return db.members.find((m) => m.firebaseUid === uid);
}
