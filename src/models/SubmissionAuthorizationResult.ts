import { jsonReader, required } from './json';

/** One entry of the answer to authorising TikTok submissions for Spark Ads; keeps no field. */
// biome-ignore lint/complexity/noStaticOnlyClass: a record type that keeps no field
export class SubmissionAuthorizationResult {
  /** "submission_id" (text) and "success" (flag) are required; "auth_code" and "message" texts. */
  static fromJson(json: unknown): SubmissionAuthorizationResult {
    const r = jsonReader(json);
    r.text('submission_id', required);
    r.bool('success', required);
    r.text('auth_code', '');
    r.text('message', '');
    return new SubmissionAuthorizationResult();
  }
}
