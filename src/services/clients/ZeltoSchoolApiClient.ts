import { addresses } from '../../core/addresses';
import { readList } from '../../models/json';
import { Lesson } from '../../models/Lesson';
import { ApiException, decimalSeg, type HttpClient, ZeltoHttpClient } from '../http';

/** The creators' school on the creators service (application-client headers). */
export class ZeltoSchoolApiClient {
  constructor(private readonly http: HttpClient = new ZeltoHttpClient()) {}

  /** GET /v1/school/lessons, in answer order; a status but 200 is logged and gives no lessons. */
  async getLessons(): Promise<Lesson[]> {
    const url = `${addresses().creatorsQuarkus}/v1/school/lessons`;
    console.log(`Loading lessons: ${url}`);
    const response = await this.http.get(url);
    if (response.status !== 200) {
      console.log(`Failed to load lessons: ${response.status}`);
      return [];
    }
    return readList(response.json(), Lesson.fromJson);
  }

  /** POST …/completions with {"rating"} when given, no body otherwise; a status but 204 fails. */
  async markLessonComplete(lessonId: number, rating?: number | null): Promise<void> {
    const url = `${addresses().creatorsQuarkus}/v1/school/lessons/${decimalSeg(lessonId)}/completions`;
    const response = await this.http.post(url, rating == null ? {} : { json: { rating } });
    if (response.status !== 204) {
      throw new ApiException(`Failed to mark lesson ${lessonId} as complete: ${response.status}`);
    }
  }
}
