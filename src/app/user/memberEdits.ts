/*
 * Saves a member's edits, creates a missing profile and deletes the account on behalf of
 * `UserBloc`, which passes its services and a few of its own methods in as `ctx`. `noted` is the
 * state when the command began: a save returns without emitting when that kind does not fit, and
 * otherwise shows `UserLoading` before its work. An error thrown while `UserLoading` still shows
 * is turned by `UserBloc` into a `UserError` and a return to a settled state, so only the back-end
 * calls with a message of their own catch it here.
 */
import type {
  CreateUserProfile,
  UpdateUserAddress,
  UpdateUserDetails,
  UpdateUserProfile,
} from '../../components/member/UserCmd';
import { verificationSettings } from '../../components/sign-in/emailVerification';
import { getMediaUrl } from '../../core/addresses';
import type { Emit } from '../../core/bloc';
import { unawaited } from '../../core/uncaughtErrors';
import { User } from '../../models/User';
import {
  copyLoggedIn,
  loggedIn,
  loggedOut,
  type UserState,
  userError,
  userLoading,
  userUpdated,
} from '../../models/UserState';
import { describeAuthError } from '../../platform/auth';
import { signInPreferences } from '../../platform/preferences';
import { addressSaveFailedMessage, type MemberEditing, memberId, profileSaveFailedMessage } from './UserBloc';

const trimmed = (text: string | undefined): string => (text ?? '').trim();

export async function updateDetails(
  ctx: MemberEditing,
  cmd: UpdateUserDetails,
  emit: Emit<UserState>,
  noted: UserState,
): Promise<void> {
  if (noted.kind === 'LoggedOut') {
    emit(userLoading);
    // `UserBloc` reads these fields from `LoggedOut` at sign-in: it saves them for a member
    // without a skin type, or carries them into `MissingProfile`.
    emit(loggedOut({ skinTypeId: cmd.skinTypeId, skinConcernList: cmd.skinConcernList }));
    return;
  }
  if (noted.kind !== 'LoggedIn') return;
  emit(userLoading);
  const member = noted.userInfo;
  // A command without a type keeps the member's: with type 2 on the record and none sent, 2 goes
  // out again beside the new concerns.
  const skinTypeId = cmd.skinTypeId ?? member.skinTypeId;
  await ctx.deps.userApi.updateUserSkinType(
    memberId(member),
    member.firebaseUid ?? '',
    skinTypeId,
    cmd.skinConcernList,
  );
  emit(loggedIn(member.copyWith({ skinTypeId, skinConcernList: cmd.skinConcernList })));
}

export async function updateAddress(
  ctx: MemberEditing,
  cmd: UpdateUserAddress,
  emit: Emit<UserState>,
  noted: UserState,
): Promise<void> {
  if (noted.kind !== 'LoggedIn') return;
  emit(userLoading);
  try {
    await ctx.deps.userApi.updateAddress(cmd.address);
  } catch (error) {
    // The error first, then the state she had, then the throw. By the time `UserBloc` catches it
    // the state is no longer `UserLoading`, so the failure is reported without a second message.
    emit(userError('addressSave', addressSaveFailedMessage));
    emit(noted);
    throw error;
  }
  emit(userUpdated);
  // The country is held on the member as well as in the address, so both change together. Copying
  // `noted` keeps a tier upgrade that still waits.
  const userInfo = noted.userInfo.copyWith({ address: cmd.address, country: cmd.address.country });
  emit(copyLoggedIn(noted, { userInfo }));
}

export async function updateProfile(
  ctx: MemberEditing,
  cmd: UpdateUserProfile,
  emit: Emit<UserState>,
  noted: UserState,
): Promise<void> {
  if (noted.kind !== 'LoggedIn') return;
  emit(userLoading);
  const old = noted.userInfo;
  let edited = cmd.user;
  // Comes before the upload and the save: a re-authentication that throws ends the edit here, with
  // nothing stored yet.
  if (edited.email !== old.email) edited = await prepareEmailChange(ctx, edited, old);
  let uploadedPath: string | undefined;
  if (cmd.imageFile) {
    const paths = await ctx.deps.media.uploadImages('user', [cmd.imageFile]);
    uploadedPath = paths[0];
    // A failed upload yields no path, and the save goes on with the picture the edited record
    // already had.
    if (uploadedPath !== undefined) edited = edited.copyWith({ imageUrl: uploadedPath });
  }
  const deleteImage = cmd.deleteImage ?? false;
  try {
    await ctx.deps.userApi.updateUser(edited, deleteImage, old);
  } catch (error) {
    emit(userError('profileSave', profileSaveFailedMessage));
    emit(loggedIn(old));
    throw error;
  }
  emit(userUpdated);
  await ctx.updateStatsigUser(edited);
  // A new picture wins over the delete flag: with a path and `deleteImage` true the state gets the
  // media URL, with the flag alone the literal 'delete', and with neither the old URL.
  const imageUrl =
    uploadedPath !== undefined
      ? getMediaUrl(uploadedPath, { folder: '/users/', keep: 'none' })
      : deleteImage
        ? 'delete'
        : old.imageUrl;
  // Starts from the old record, so fields not listed here, such as the skin type, stay as they
  // were whatever `cmd.user` holds.
  const saved = old.copyWith({
    nickName: edited.nickName,
    bio: edited.bio,
    country: edited.country,
    birthYear: edited.birthYear,
    gender: edited.gender,
    isPrivate: edited.isPrivate,
    email: edited.email,
    address: edited.address,
    facebook: trimmed(edited.facebook),
    twitter: trimmed(edited.twitter),
    youtube: trimmed(edited.youtube),
    imageUrl,
  });
  emit(loggedIn(saved));
}

/** Re-authenticates and asks for a verification of the new address; without a Firebase user the old address stays. */
async function prepareEmailChange(ctx: MemberEditing, edited: User, old: User): Promise<User> {
  const { auth, reauthenticate } = ctx.deps;
  // Without an account or provider this is empty, matches no branch below, and no
  // re-authentication runs.
  const providerId = auth.currentAccount()?.providerData[0]?.providerId ?? '';
  if (providerId.includes('apple')) await reauthenticate.apple();
  else if (providerId.includes('google')) await reauthenticate.google();
  else if (providerId.includes('facebook')) await reauthenticate.facebook();
  const account = auth.currentAccount();
  if (!account) return edited.copyWith({ email: old.email });
  // Neither the reload nor the verification e-mail is awaited, so the save does not wait for them
  // or stop when one is rejected.
  unawaited(auth.reloadCurrentUser(), 'Firebase user reload');
  if (!account.emailVerified) {
    unawaited(auth.sendEmailVerification(verificationSettings(edited.email ?? '')), 'verification e-mail');
  }
  return edited;
}

export async function createProfile(
  ctx: MemberEditing,
  cmd: CreateUserProfile,
  emit: Emit<UserState>,
  noted: UserState,
): Promise<void> {
  if (noted.kind !== 'MissingProfile') return;
  emit(userLoading);
  let member = cmd.user;
  if (cmd.imageFile) {
    const paths = await ctx.deps.media.uploadImages('user', [cmd.imageFile]);
    const path = paths[0];
    if (path !== undefined) member = member.copyWith({ imageUrl: path });
  }
  const created = await ctx.deps.userApi.createUser(member, noted.auth, cmd.inviteCode);
  if (!created) throw new Error('The service created no member profile');
  // The gate user must be set before `getUserType`, or the user-type gate would be evaluated for
  // whoever was set before.
  await ctx.updateStatsigUser(created);
  const userType = await ctx.getUserType();
  created.statsigUserType = userType;
  ctx.registerDevice(created);
  // Mixes three sources: most fields come from the record the service returned, the links other
  // than Instagram from what she entered, and the skin concerns from `noted`, which carries a
  // visitor's choice over from before the sign-in.
  emit(
    loggedIn(
      new User({
        id: created.id,
        firebaseUid: created.firebaseUid,
        nickName: created.nickName,
        bio: created.bio,
        imageUrl: created.imageUrl,
        inboxLastUpdatedAt: created.inboxLastUpdatedAt,
        birthYear: created.birthYear,
        email: created.email,
        gender: created.gender,
        isPrivate: created.isPrivate,
        recentSearchList: created.recentSearchList,
        country: created.country,
        address: created.address,
        instagramName: trimmed(created.instagramName),
        tiktok: trimmed(cmd.user.tiktok),
        facebook: trimmed(cmd.user.facebook),
        twitter: trimmed(cmd.user.twitter),
        youtube: trimmed(cmd.user.youtube),
        skinConcernList: noted.skinConcernList,
        // The fixed value that the onboarding puts into the record it sends.
        skinTypeId: 1,
        statsigUserType: userType,
      }),
    ),
  );
}

/**
 * Waits for the Firebase deletion; when it fails the member is signed out of Firebase all the same.
 * A change of address still waiting is forgotten first, so no "Email changed!" follows the deletion.
 */
export async function deleteUser(ctx: MemberEditing, emit: Emit<UserState>): Promise<void> {
  const { auth } = ctx.deps;
  if (!auth.currentAccount()) {
    console.error('[UserBloc] No Firebase user to delete');
    return;
  }
  try {
    await signInPreferences.pendingEmailChange.remove();
    await signInPreferences.pendingEmailChangeTime.remove();
  } catch (error) {
    console.log(`[UserBloc] Failed to forget the pending e-mail change: ${String(error)}`);
  }
  try {
    await auth.deleteCurrentUser();
  } catch (error) {
    console.log(`[UserBloc] Failed to delete the Firebase user: ${describeAuthError(error)}`);
    // Whether the deletion or this sign-out ended the Firebase session, the steps below run the
    // same way; if the sign-out throws too, `LoggedOut` is not emitted.
    await auth.signOut();
  }
  await ctx.deps.gates.deleteUser();
  emit(loggedOut());
}
