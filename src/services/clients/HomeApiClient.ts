import { addresses } from '../../core/addresses';
import { HomeResponse } from '../../models/HomeResponse';
import { type HomeLeaderboard, User } from '../../models/User';
import { ApiException, HttpClient, seg } from '../http';

/** The stored header set of the legacy calls. */
const jsonHeaders: Readonly<Record<string, string>> = Object.freeze({ 'Content-type': 'application/json' });

/** The legacy home data and the home leaderboard. */
export class HomeApiClient {
  private readonly http: HttpClient;

  constructor(http: HttpClient = new HttpClient()) {
    this.http = http;
  }

  /** Fails when the answer lacks a part the home reader requires ("rank_review", "rank_question"). */
  async getHomeData(): Promise<HomeResponse> {
    const response = await this.http.get(`${addresses().ec2BaseUrl}/v4/home`, { headers: jsonHeaders });
    if (response.status !== 200) throw new ApiException('Could not get the home data');
    return HomeResponse.fromJson(response.json());
  }

  /** Members with their ranks; entries the service sends as null are skipped. */
  async getHomeLeaderboard(memberId: number): Promise<HomeLeaderboard> {
    const response = await this.http.get(`${addresses().ec2BaseUrl}/v4/home/users/${seg(memberId)}`, {
      headers: jsonHeaders,
    });
    if (response.status !== 200) throw new ApiException('Could not get the leaderboard data.');
    return User.homeLeaderboardFromJson(response.json());
  }
}
