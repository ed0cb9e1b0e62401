import { addresses } from '../../core/addresses';
import { devLog } from '../../core/devLog';
import { UserProfileData } from '../../models/UserProfileData';
import { decimalSeg, ZeltoHttpClient } from '../../services/http';

/** Loads a member's display data; none when it cannot be had. */
export type MemberDisplayLoader = (userId: string) => Promise<UserProfileData | undefined>;

let http: ZeltoHttpClient | undefined;

/** The loads on their way, by member: views that ask for the same member meanwhile share one request. */
const onTheirWay = new Map<string, Promise<UserProfileData | undefined>>();

/**
 * GET /v1/users/{id}/display on the creators service, with the signed-in member's identity like every
 * request to the makers' hosts. Only status 200 gives data; every failure is logged and gives none.
 * Asked again for a member whose answer is still on its way, it gives that answer. An author without a
 * numeric identifier (a guest) has no display record: none, without a request.
 */
export const fetchMemberDisplayData: MemberDisplayLoader = (userId) => {
  if (!/^\d+$/.test(userId)) return Promise.resolve(undefined);
  const running = onTheirWay.get(userId);
  if (running) return running;
  const load = loadMemberDisplayData(userId).finally(() => onTheirWay.delete(userId));
  onTheirWay.set(userId, load);
  return load;
};

async function loadMemberDisplayData(userId: string): Promise<UserProfileData | undefined> {
  try {
    const url = `${addresses().creatorsQuarkus}/v1/users/${decimalSeg(userId)}/display`;
    devLog(url);
    http ??= new ZeltoHttpClient();
    const response = await http.get(url);
    if (response.status !== 200) return undefined;
    return UserProfileData.fromJson(response.json());
  } catch (error) {
    devLog(`Error fetching user profile: ${String(error)}`);
    return undefined;
  }
}
