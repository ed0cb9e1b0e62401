import { loadHtmlDecoder } from '../../models/json/htmlDecoding';
import { HttpTransportError } from './exceptions';
import { memberToken } from './memberToken';
import { isZeltoDomain } from './serviceDomain';

export type HeaderMap = Readonly<Record<string, string>>;

export interface HttpRequest {
  method: string;
  url: string;
  headers?: HeaderMap | Headers;
  body?: BodyInit | null;
  /** Aborts the request (a retried attempt cut at its time-out). */
  signal?: AbortSignal;
}

export interface RequestOptions {
  headers?: HeaderMap | Headers;
  /** A body sent as it is. */
  body?: BodyInit | null;
  /** A body written with `JSON.stringify` (no header is added: the client states its headers). */
  json?: unknown;
  /** Aborts the request and the reading of its answer. */
  signal?: AbortSignal;
}

/** An answer whose body has been read as text. */
export class BodyResponse {
  constructor(
    readonly status: number,
    readonly headers: Headers,
    readonly body: string,
    readonly url: string,
  ) {}

  /** A status from 200 to 299. */
  get ok(): boolean {
    return this.status >= 200 && this.status <= 299;
  }

  /** The body decoded as JSON; a body that is not JSON throws a `SyntaxError`. */
  json(): unknown {
    return JSON.parse(this.body);
  }

  /** A text field of a JSON object body (a refusal's "error" or "message"); none for any other body. */
  jsonText(key: string): string | undefined {
    try {
      const body: unknown = this.json();
      const value =
        typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
      return typeof value === 'string' ? value : undefined;
    } catch {
      return undefined;
    }
  }
}

/**
 * The plain HTTP client over `fetch` (read at call time, so MSW intercepts it). Requests to the
 * makers' hosts (the domain test) carry "Authorization: Bearer <identity token>" while a member is
 * signed in, whichever authentication form the operation uses; a request that already names an
 * "Authorization" keeps it. Requests to other hosts go out exactly as given.
 */
export class HttpClient {
  /** Sends one request and gives the streamed answer. */
  async send(request: HttpRequest): Promise<Response> {
    if (!isZeltoDomain(request.url)) return this.transport(request);
    const headers = new Headers(request.headers);
    if (!headers.has('Authorization')) {
      const token = await memberToken({ failure: { prefix: 'Error retrieving auth token: ' } });
      if (token) headers.set('Authorization', `Bearer ${token}`);
    }
    return this.transport({ ...request, headers });
  }

  /** Hands the request to `fetch` unchanged; a failure to get an answer becomes `HttpTransportError`. */
  protected async transport(request: HttpRequest): Promise<Response> {
    try {
      return await globalThis.fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body ?? null,
        signal: request.signal,
      });
    } catch (error) {
      throw new HttpTransportError('The request got no answer', { cause: error });
    }
  }

  /** Sends and reads the whole body as text. */
  async request(method: string, url: string, options: RequestOptions = {}): Promise<BodyResponse> {
    const body = options.json !== undefined ? JSON.stringify(options.json) : options.body;
    const response = await this.send({ method, url, headers: options.headers, body, signal: options.signal });
    let text: string;
    try {
      text = await response.text();
    } catch (error) {
      throw new HttpTransportError('The answer could not be read', { cause: error });
    }
    // Readers decode HTML texts synchronously; an answer that may hold a reference waits for the table.
    if (text.includes('&')) await loadHtmlDecoder();
    return new BodyResponse(response.status, response.headers, text, response.url || url);
  }

  get(url: string, options?: Omit<RequestOptions, 'body' | 'json'>): Promise<BodyResponse> {
    return this.request('GET', url, options);
  }

  post(url: string, options?: RequestOptions): Promise<BodyResponse> {
    return this.request('POST', url, options);
  }

  put(url: string, options?: RequestOptions): Promise<BodyResponse> {
    return this.request('PUT', url, options);
  }

  patch(url: string, options?: RequestOptions): Promise<BodyResponse> {
    return this.request('PATCH', url, options);
  }

  delete(url: string, options?: RequestOptions): Promise<BodyResponse> {
    return this.request('DELETE', url, options);
  }
}
