import { platformModule } from './platformModule';

/** One PUT of bytes to an upload address. */
export interface UploadRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
  /** Bytes sent so far and in all, as the transport reports them. */
  readonly onProgress?: (sent: number, total: number) => void;
}

/** Any answer, whatever its status. */
export interface UploadAnswer {
  readonly status: number;
  readonly statusText: string;
  readonly body: string;
  /** The answer came from another address: the transport followed a redirect. */
  readonly redirected: boolean;
}

/** The byte upload with send progress; a request that gets no answer rejects with `UploadTransportError`. */
export interface ByteUploader {
  put(request: UploadRequest): Promise<UploadAnswer>;
}

/** The upload got no answer (network, abort). Carries no address: an upload address is a secret. */
export class UploadTransportError extends Error {
  override readonly name: string = 'UploadTransportError';
}

function withoutFragment(url: string): string {
  const hash = url.indexOf('#');
  return hash < 0 ? url : url.slice(0, hash);
}

/**
 * `XMLHttpRequest`, the one browser API that reports upload progress. It always follows
 * redirects; `redirected` tells the caller that it did.
 */
export class XhrUploader implements ByteUploader {
  put(request: UploadRequest): Promise<UploadAnswer> {
    return new Promise((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      xhr.open('PUT', request.url);
      for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
      const { onProgress } = request;
      if (onProgress) {
        xhr.upload.onprogress = (event) => {
          if (event.lengthComputable) onProgress(event.loaded, event.total);
        };
      }
      xhr.onload = () => {
        const target = new URL(request.url).href;
        resolve({
          status: xhr.status,
          statusText: xhr.statusText,
          body: xhr.responseText,
          redirected: xhr.responseURL !== '' && withoutFragment(xhr.responseURL) !== withoutFragment(target),
        });
      };
      xhr.onerror = () => reject(new UploadTransportError('The upload got no answer'));
      xhr.onabort = () => reject(new UploadTransportError('The upload was aborted'));
      xhr.ontimeout = () => reject(new UploadTransportError('The upload timed out'));
      xhr.send(request.body as Uint8Array<ArrayBuffer>);
    });
  }
}

/**
 * Tests: records every request, reports progress at the given fractions of the body, then answers
 * with `answer` (200 by default). Replace `answer` to give another status or to reject.
 */
export class FakeUploader implements ByteUploader {
  readonly requests: UploadRequest[] = [];
  answer: (request: UploadRequest) => UploadAnswer | Promise<UploadAnswer> = () => ({
    status: 200,
    statusText: 'OK',
    body: '',
    redirected: false,
  });

  constructor(private readonly progressSteps: readonly number[] = [0.5, 1]) {}

  async put(request: UploadRequest): Promise<UploadAnswer> {
    this.requests.push(request);
    const total = request.body.length;
    for (const step of this.progressSteps) request.onProgress?.(Math.round(total * step), total);
    return this.answer(request);
  }
}

const module = platformModule<ByteUploader>(() => new XhrUploader());

export const getUploader = module.get;
export const setUploader = module.set;
