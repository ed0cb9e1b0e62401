/*
 * Runs the demo members' seed JSON through the app's own model readers, so that a shape the app
 * cannot parse fails here. The parameterised cases take one member id at a time, build the JSON
 * with a seed factory and check the parsed model; the account details are checked as raw JSON.
 */
import { ExternalUser } from '../../src/models/ExternalUser';
import { User } from '../../src/models/User';
import { UserDto } from '../../src/models/UserDto';
import { UserProfileData } from '../../src/models/UserProfileData';
import { UserStats } from '../../src/models/UserStats';
import { memberTierJson } from './creator-tiers';
import {
  demoMemberIds,
  demoMembers,
  memberDetailsJson,
  memberMedia,
  memberPicturePath,
  memberStatsJson,
  profileDataJson,
  signInAnswer,
  userListEntryJson,
} from './member-profiles';

const memberIds = Object.values(demoMemberIds);

describe('member profile seed', () => {
  it('has the demo accounts', () => {
    expect(demoMembers().map(({ id, firebaseUid, email }) => [id, firebaseUid, email])).toEqual([
      [1, 'demo-internal-uid', 'internal@zelto.test'],
      [2, 'demo-creator-uid', 'creator@zelto.test'],
      [3, 'demo-member-uid', 'member@zelto.test'],
      [4, 'demo-applicant-uid', 'applicant@zelto.test'],
    ]);
  });

  it.each(memberIds)('reads member %s fully from the sign-in answer', (id) => {
    const member = User.fromJson(signInAnswer(id));
    expect(member.id).toBe(id);
    expect(member.address?.toAddressString()).not.toContain('null');
    // Member 3 has skin type 0, a valid position, so a truthiness check would be wrong here.
    expect(member.skinTypeId).toBeDefined();
    expect(member.skinConcernList?.length).toBeGreaterThan(0);
    expect(member.instagramName).not.toBe('');
  });

  it.each(memberIds)('reads member %s in every other shape', (id) => {
    const profile = UserProfileData.fromJson(profileDataJson(id, memberTierJson(id)));
    expect(profile).toMatchObject({ id: String(id), profilePicture: memberPicturePath(id) });
    expect(profile.tier?.name).toBeTruthy();
    expect(UserStats.fromJson(memberStatsJson(id))).toBeInstanceOf(UserStats);
    // The list entry carries its id as text, such as "3"; the conversion has to give back the
    // number 3.
    expect(ExternalUser.convertFromDto(UserDto.fromJson(userListEntryJson(id))).id).toBe(id);
    expect(memberDetailsJson(id)).toMatchObject({ id, address: { postal_code: expect.any(String) } });
  });

  it('reads the private member as private', () => {
    expect(User.fromJson(signInAnswer(demoMemberIds.member)).isPrivate).toBe(true);
  });

  it('has a picture for every member', () => {
    // The media also include role badges, so this looks for each picture among the paths instead
    // of comparing whole lists. Member 2 needs "users/demo-2.svg".
    const paths = new Set(memberMedia().map(([path]) => path));
    expect(memberIds.every((id) => paths.has(`users/${memberPicturePath(id)}`))).toBe(true);
  });
});
