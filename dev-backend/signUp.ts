import { authHeaders } from './identity';
import { origins } from './origins';

/** Signs up a member through the legacy service, as onboarding does (for tests); their member id. */
export async function signUpMember(uid: string, nickName: string): Promise<number> {
  const response = await fetch(`${origins.legacy}/v2/user`, {
    method: 'POST',
    headers: { ...authHeaders(uid), 'Content-Type': 'application/json' },
    body: JSON.stringify({ firebase_uid: uid, nick_name: nickName, email: `${nickName}@zelto.test` }),
  });
  if (response.status !== 200) throw new Error(`sign-up answered ${response.status}`);
  const { user } = (await response.json()) as { user: { id: number } };
  return user.id;
}
