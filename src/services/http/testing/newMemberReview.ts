import { authHeaders } from '../../../../dev-backend/identity';
import { origins } from '../../../../dev-backend/origins';

/**
 * Signs a member up on the local back end as onboarding does, so with no skin type, and has them
 * review the 30 ml of product 101; their member id and the review's id.
 */
export async function newMemberReview(
  uid = 'first-review-uid',
  nickName = 'firstreview',
): Promise<{ memberId: number; reviewId: number }> {
  const headers = { ...authHeaders(uid), 'Content-Type': 'application/json' };
  const signedUp = await fetch(`${origins.legacy}/v2/user`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ firebase_uid: uid, nick_name: nickName, email: `${nickName}@zelto.test` }),
  });
  const { user } = (await signedUp.json()) as { user: { id: number } };
  const posted = await fetch(`${origins.core}/core/products/reviews/`, {
    method: 'PUT',
    headers,
    body: JSON.stringify({
      author_id: String(user.id),
      product_id: '1011',
      rating: 4.0,
      content_good: 'Light',
    }),
  });
  if (!posted.ok) throw new Error(`The review was refused: ${posted.status}`);
  const { id } = (await posted.json()) as { id: string };
  return { memberId: user.id, reviewId: Number(id) };
}
