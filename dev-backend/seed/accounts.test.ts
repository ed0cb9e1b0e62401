/*
 * Compares emulator accounts with seed members by identifier, Firebase uid and email; sorting
 * makes list order irrelevant.
 */
import { expect, it } from 'vitest';
import { demoMembers } from './member-profiles';
import { seedMembers } from './members';

it('the Auth emulator accounts are the demo members of the seed', () => {
  const key = (m: { id: number; firebaseUid: string; email: string }) =>
    `${m.id} ${m.firebaseUid} ${m.email}`;
  expect(seedMembers().map(key).sort()).toEqual(demoMembers().map(key).sort());
});
