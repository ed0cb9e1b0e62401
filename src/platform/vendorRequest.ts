import { HttpTransportError } from '../core/HttpTransportError';

/** A vendor's answer, its body read as text. */
export interface VendorResponse {
  readonly status: number;
  /** The body decoded as JSON; a body that is not JSON throws a `SyntaxError`. */
  json(): unknown;
}

export interface VendorRequest {
  readonly headers?: Readonly<Record<string, string>>;
  /** Written with `JSON.stringify`; no header is added. */
  readonly json?: unknown;
}

/**
 * One request to a vendor's own host (places, road addresses): sent as given, with no identity of
 * the member added. `fetch` is read at call time, so MSW intercepts it; a request that gets no
 * answer, or whose answer cannot be read, fails with `HttpTransportError` as the app's client does.
 */
export async function vendorRequest(
  method: 'GET' | 'POST',
  url: string,
  request: VendorRequest = {},
): Promise<VendorResponse> {
  let response: Response;
  try {
    response = await globalThis.fetch(url, {
      method,
      headers: request.headers,
      body: request.json === undefined ? null : JSON.stringify(request.json),
    });
  } catch (error) {
    throw new HttpTransportError('The request got no answer', { cause: error });
  }
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    throw new HttpTransportError('The answer could not be read', { cause: error });
  }
  return { status: response.status, json: () => JSON.parse(text) };
}
