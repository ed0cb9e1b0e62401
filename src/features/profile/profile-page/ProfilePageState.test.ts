/*
 * Checks the two functions that turn service data into what the profile page shows: header colours
 * from the display data, and a reduced profile record from the JSON answer. Nothing is rendered or
 * requested. Colours are compared as ARGB numbers, alpha in the top byte.
 */
import { UserProfileData } from '../../../models/UserProfileData';
import { headerLook, profileRecordFromJson } from './ProfilePageState';

/**
 * The tier is `unknown` so that cases can pass null or a tier with just a colour.
 */
const display = (tier: unknown) =>
  UserProfileData.fromJson({ id: 2, nickname: 'x', profile_picture: '', roles: [], tier });

describe('headerLook', () => {
  // Six digits gain full alpha: "#1A1A1A" becomes 0xff1a1a1a, which counts as dark, so the
  // nickname is white and `light` is true. An unreadable colour and a missing tier both end in
  // grey, but only the first gets a nickname colour, because a missing tier returns before
  // darkness is judged.
  it.each<[string, unknown, { gradientFrom?: number; nicknameColor?: number; light: boolean }]>([
    [
      'a bronze tier',
      { highlight_color: '#CD7F32', display_name: 'Rising' },
      {
        gradientFrom: 0xffcd7f32,
        nicknameColor: 0xff000000,
        light: false,
      },
    ],
    [
      'a dark tier',
      { highlight_color: '#1A1A1A' },
      { gradientFrom: 0xff1a1a1a, nicknameColor: 0xffffffff, light: true },
    ],
    [
      'white without "#"',
      { highlight_color: 'ffffff' },
      { gradientFrom: 0xffffffff, nicknameColor: 0xff000000, light: false },
    ],
    [
      'eight digits keep their alpha',
      { highlight_color: '#80FF0000' },
      {
        gradientFrom: 0x80ff0000,
        nicknameColor: 0xffffffff,
        light: true,
      },
    ],
    [
      'an unreadable colour',
      { highlight_color: 'pink' },
      { gradientFrom: 0xffababab, nicknameColor: 0xff000000, light: false },
    ],
    ['no tier', null, { gradientFrom: 0xffababab, light: false }],
  ])('%s', (_case, tier, look) => {
    expect(headerLook(display(tier))).toEqual(look);
  });

  it('is plain white with default texts without display data', () => {
    expect(headerLook(undefined)).toEqual({ light: false });
  });
});

describe('profileRecordFromJson', () => {
  const answer = {
    user_profile: {
      id: 3,
      nick_name: 'mina_park',
      bio: 'Sensitive skin.',
      is_private: 1,
      instagram_name: 'mina.p',
      tiktok: '',
      email: 'member@zelto.test',
      firebase_uid: 'uid-3',
      birth_year: 1999,
      gender: 2,
      address: { city: 'Bedford' },
    },
    my_question: null,
  };

  it('keeps only the public fields of the member', () => {
    const { member, latestQuestion } = profileRecordFromJson(answer);
    expect(member).toMatchObject({ id: 3, nickName: 'mina_park', bio: 'Sensitive skin.', isPrivate: true });
    expect(JSON.stringify(member)).not.toMatch(/member@zelto\.test|uid-3|1999|Bedford/);
    // Checked on its own, because its value, 2, is too common to search for in the text as the
    // others are.
    expect(member.gender).toBeUndefined();
    // A null `my_question` counts as no question.
    expect(latestQuestion).toBeUndefined();
  });

  it('reads the latest question when there is one', () => {
    const { latestQuestion } = profileRecordFromJson({
      ...answer,
      my_question: {
        id: 4101,
        title: 'Toner?',
        createdAt: '2025-01-02T10:00:00Z',
        updatedAt: '2025-01-02T10:00:00Z',
      },
    });
    expect(latestQuestion?.id).toBe(4101);
  });

  it('fails without a member object', () => {
    // `user_profile` is required; without it the function throws, and the bloc then keeps its
    // previous record.
    expect(() => profileRecordFromJson({ my_question: null })).toThrow();
  });
});
