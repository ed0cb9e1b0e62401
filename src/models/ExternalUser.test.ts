/*
 * Checks the path from a raw user record through UserDto to ExternalUser, where identifier and
 * skin type texts become numbers. The two are treated differently: an unusable identifier throws,
 * an unusable skin type is merely left undefined. Copies and value equality are covered last.
 */
import { ExternalUser } from './ExternalUser';
import { JsonReadError } from './json';
import { UserDto } from './UserDto';

describe('ExternalUser.convertFromDto', () => {
  it('parses the identifier and skin type texts', () => {
    const dto = UserDto.fromJson({
      id: '12',
      username: 'mina',
      image: 'a.jpg',
      role: 'editor',
      skin_type_id: '2',
    });
    expect(ExternalUser.convertFromDto(dto)).toEqual(
      new ExternalUser({
        id: 12,
        username: 'mina',
        image: 'a.jpg',
        role: 'editor',
        skinTypeId: 2,
        isFollowing: false,
      }),
    );
  });

  it('gives no skin type for a text that is not a number, as for a member without one', () => {
    expect(ExternalUser.convertFromDto(UserDto.fromJson({ id: 1 })).skinTypeId).toBeUndefined();
    expect(
      ExternalUser.convertFromDto(UserDto.fromJson({ id: 1, skin_type_id: 'dry' })).skinTypeId,
    ).toBeUndefined();
  });

  it('fails on an identifier that is not a decimal whole number, and fails the whole list', () => {
    expect(() => ExternalUser.convertFromDto(UserDto.fromJson({}))).toThrow(JsonReadError);
    // The first element converts, so the throw comes from 'x' and no partial list is returned.
    const dtos = [UserDto.fromJson({ id: 1 }), UserDto.fromJson({ id: 'x' })];
    expect(() => ExternalUser.convertFromDtos(dtos)).toThrow(JsonReadError);
  });

  it('copies with a new following flag only', () => {
    const member = new ExternalUser({ id: 3, username: 'joon', isFollowing: false });
    const followed = member.copyWith({ isFollowing: true });
    expect(followed).toEqual(new ExternalUser({ id: 3, username: 'joon', isFollowing: true }));
    expect(followed.equals(member)).toBe(false);
    // Equality compares field values rather than instances, so turning the flag back makes a
    // separate copy equal to the original again.
    expect(followed.copyWith({ isFollowing: false }).equals(member)).toBe(true);
  });
});
