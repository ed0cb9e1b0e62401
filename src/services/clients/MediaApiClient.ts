import { mediaServiceAddress } from '../../core/addresses';
import {
  type DateTimeValue,
  type JsonObject,
  JsonReadError,
  jsonReader,
  kindOf,
  orNull,
  required,
} from '../../models/json';
import { getImagePreparation } from '../../platform/imagePreparation';
import { usesLocalServices } from '../../platform/platformModule';
import { getUploader } from '../../platform/uploader';
import { ApiException, bearerHeaders, HttpClient, memberToken, seg } from '../http';
import { DeviceFile, fileNameOf, IoMediaFile, type MediaFile, XFileMediaFile } from './MediaFile';

/** What the upload takes: a file of the phone's file system or a file from the media picker. */
export type MediaInput = DeviceFile | File;

/** Per-file progress: the file name, bytes sent so far, and all bytes of the file. */
export type UploadProgress = (fileName: string, sent: number, total: number) => void;

export interface UploadOptions {
  /** Forwarded to the presign request (the event-submission screens set it). */
  readonly accelerate?: boolean;
  readonly onProgress?: UploadProgress;
}

/** The media service's answer to a presign request. */
export class PresignedResponse {
  constructor(
    readonly uri: string | undefined,
    readonly uuid: string | undefined,
    readonly filePath: string | undefined,
    readonly expiryTime: DateTimeValue,
    readonly headers: Readonly<Record<string, string>>,
  ) {}

  static fromJson(json: unknown): PresignedResponse {
    const r = jsonReader(json);
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(r.object('headers', required))) {
      if (typeof value !== 'string') throw new JsonReadError(['headers', name], 'text', kindOf(value));
      headers[name] = value;
    }
    return new PresignedResponse(
      r.text('uri'),
      r.text('uuid'),
      r.text('file_path'),
      r.date('expiry_time', required),
      headers,
    );
  }

  toJson(): JsonObject {
    return {
      uri: orNull(this.uri),
      uuid: orNull(this.uuid),
      file_path: orNull(this.filePath),
      expiry_time: this.expiryTime.toIsoString(),
      headers: { ...this.headers },
    };
  }
}

/** Where and how one file's bytes are sent. */
export class UploadParameters {
  constructor(
    readonly uploadUrl: string,
    readonly fileName: string,
    readonly headers: Readonly<Record<string, string>>,
  ) {}
}

const log = (line: string) => console.log(line);

// Shared by every upload of the process, made on first use.
let mediaHttp: HttpClient | undefined;
function mediaHttpClient(): HttpClient {
  mediaHttp ??= new HttpClient();
  return mediaHttp;
}

function getToken(): Promise<string | undefined> {
  return memberToken({
    log,
    signedOut: { log: 'User not logged in.' },
    failure: { prefix: 'Error retrieving token: ', thenLog: 'User not logged in.' },
  });
}

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value !== 'object') return typeof value;
  return Object.prototype.toString.call(value).slice(8, -1);
}

const loopbackHosts: ReadonlySet<string> = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The upload address from the server, checked before any byte leaves: "https" only (plain "http" to
 * a loopback host with the local back end). Never put the address in a message: it is signed.
 */
function checkedUploadAddress(uri: string): string {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    throw new ApiException('The upload address is not an address');
  }
  const local = usesLocalServices() && url.protocol === 'http:' && loopbackHosts.has(url.hostname);
  if (url.protocol !== 'https:' && !local) throw new ApiException('The upload address is not https');
  return url.href;
}

const signedXmlParts =
  /<(SignatureProvided|StringToSign|StringToSignBytes|CanonicalRequest|CanonicalRequestBytes)>[\s\S]*?<\/\1>/g;

/** An answer body without the upload address's signing values (storage errors echo them). */
export function redactUploadSecrets(body: string, uploadUrl: string): string {
  let text = body.replace(signedXmlParts, '<$1>[redacted]</$1>');
  for (const value of new URL(uploadUrl).searchParams.values()) {
    if (value.length < 8) continue;
    for (const form of new Set([value, encodeURIComponent(value)]))
      text = text.split(form).join('[redacted]');
  }
  return text;
}

/** Sends one file's bytes. Progress starts at 0 and, when the upload is answered 200, ends at the total. */
async function upload(
  parameters: UploadParameters,
  bytes: Uint8Array,
  onProgress?: UploadProgress,
): Promise<void> {
  const total = bytes.length;
  let last: number | undefined;
  const report = (sent: number) => {
    if (!onProgress || sent === last) return;
    last = sent;
    onProgress(parameters.fileName, sent, total);
  };
  try {
    report(0);
    const answer = await getUploader().put({
      url: parameters.uploadUrl,
      headers: parameters.headers,
      body: bytes,
      onProgress: onProgress ? (sent) => report(Math.min(sent, total)) : undefined,
    });
    if (answer.status >= 500) throw new Error(`The upload was answered with status ${answer.status}`);
    if (answer.status !== 200) {
      log(
        `Response status: ${answer.status}, body: ${redactUploadSecrets(answer.body, parameters.uploadUrl)}`,
      );
      throw new ApiException(`Failed to upload media: ${answer.statusText}`);
    }
    // A browser cannot refuse to follow a redirect; a followed one counts as a failure.
    if (answer.redirected) throw new Error('The upload was redirected');
    report(total);
  } catch (error) {
    const text = String(error);
    log(`Upload error: ${text}`);
    throw new ApiException(`Failed to upload media: ${text}`);
  }
}

type ByteStep = (file: MediaFile) => Promise<Uint8Array>;

const photoBytes: ByteStep = async (file) =>
  (await getImagePreparation().prepareImage(await file.readAsBytes())).bytes;
const videoBytes: ByteStep = (file) => file.readAsBytes();

/**
 * Stores photos and videos with the media service: per file presign, prepare, upload, confirm, all
 * files at once. Each result is the stored path, or none for a file that failed (logged).
 */
export class MediaApiClient {
  /** Photos are prepared first (upright, at most 640 pixels wide, JPEG) on a worker of their own. */
  async uploadImages(
    mediaType: string,
    files: readonly MediaInput[],
    options: UploadOptions = {},
  ): Promise<(string | undefined)[]> {
    return this.uploadMedia(mediaType, this.convertToMediaFiles(files), photoBytes, options);
  }

  /** Videos are sent as they are. */
  async uploadVideos(
    mediaType: string,
    files: readonly MediaInput[],
    options: UploadOptions = {},
  ): Promise<(string | undefined)[]> {
    return this.uploadMedia(mediaType, this.convertToMediaFiles(files), videoBytes, options);
  }

  /** Any value but the two kinds fails the whole call before anything is sent. */
  private convertToMediaFiles(files: readonly unknown[]): MediaFile[] {
    return files.map((file) => {
      if (file instanceof DeviceFile) return new IoMediaFile(file);
      if (typeof File !== 'undefined' && file instanceof File) return new XFileMediaFile(file);
      throw new TypeError(`Unsupported file type: ${typeName(file)}`);
    });
  }

  private async uploadMedia(
    mediaType: string,
    files: readonly MediaFile[],
    bytesOf: ByteStep,
    options: UploadOptions,
  ): Promise<(string | undefined)[]> {
    return Promise.all(files.map((file) => this.uploadSingleMedia(mediaType, file, bytesOf, options)));
  }

  private async uploadSingleMedia(
    mediaType: string,
    file: MediaFile,
    bytesOf: ByteStep,
    options: UploadOptions,
  ): Promise<string | undefined> {
    try {
      const fileName = fileNameOf(file.path);
      const mimeType = await file.getMimeType();
      const presigned = await this.getPresignedUri(
        mediaType,
        mimeType,
        fileName,
        options.accelerate ?? false,
      );
      if (presigned.uri === undefined) throw new ApiException('The presign answer has no upload address');
      const uploadUrl = checkedUploadAddress(presigned.uri);
      const bytes = await bytesOf(file);
      await upload(new UploadParameters(uploadUrl, fileName, presigned.headers), bytes, options.onProgress);
      await this.confirmUpload(presigned.uuid);
      return presigned.filePath;
    } catch (error) {
      log(`Error in _uploadSingleMedia: ${String(error)}`);
      return undefined;
    }
  }

  /** POST /media/presign, form 2; 200 the answer, else "Failed to fetch presigned uri". */
  private async getPresignedUri(
    mediaType: string,
    mimeType: string | undefined,
    fileName: string,
    accelerate: boolean,
  ): Promise<PresignedResponse> {
    const response = await mediaHttpClient().post(`${mediaServiceAddress()}/media/presign`, {
      headers: bearerHeaders(await getToken()),
      json: { media_type: mediaType, content_type: orNull(mimeType), filename: fileName, accelerate },
    });
    if (response.status !== 200) throw new ApiException('Failed to fetch presigned uri');
    return PresignedResponse.fromJson(response.json());
  }

  /** PUT /media/{uuid}/confirm, form 2, no body; 204 done, else "Failed to confirm upload". */
  private async confirmUpload(uuid: string | undefined): Promise<void> {
    // Without an identifier there is nothing to confirm.
    if (uuid === undefined || uuid === '') throw new ApiException('Failed to confirm upload');
    const response = await mediaHttpClient().put(`${mediaServiceAddress()}/media/${seg(uuid)}/confirm`, {
      headers: bearerHeaders(await getToken()),
    });
    if (response.status !== 204) throw new ApiException('Failed to confirm upload');
  }
}
