/*
 * Checks how `MediaApiClient` carries a file through its steps: asking for an upload address,
 * sending the bytes to it, and confirming the upload to the media service. Presign and confirm
 * requests go to the mocked back end and are captured there, while the upload itself runs against
 * the back end's storage or a `FakeUploader` that a test installs. Image preparation is replaced
 * by a local one that records what it prepared. The recurring rule is that one file's failure is
 * logged and gives `undefined` in its place, while the call as a whole still succeeds. The
 * preparation, uploader and upload slots are shared state, so they are reset after each test.
 */
import { HttpResponse, http } from 'msw';
import {
  mediaUploadHandlers,
  resetUploadSlots,
  uploadOrigins,
} from '../../../dev-backend/handlers/mediaUpload';
import { db } from '../../../dev-backend/seed';
import { mediaServiceAddress } from '../../core/addresses';
import { JsonReadError } from '../../models/json';
import { LocalImagePreparation, setImagePreparation } from '../../platform/imagePreparation';
import { FakeUploader, setUploader, type UploadAnswer } from '../../platform/uploader';
import { useBackend } from '../http/testing/backend';
import { captureLogs } from '../http/testing/captureLogs';
import { captureRequests } from '../http/testing/captureRequests';
import { withSignedInMember, withSignedOutMember } from '../http/testing/memberSession';
import { MediaApiClient, type MediaInput, PresignedResponse } from './MediaApiClient';
import { DeviceFile } from './MediaFile';

/**
 * The local preparation accepts these bytes and hands them on unchanged, which lets tests compare
 * the stored file with this array.
 */
const jpeg = Uint8Array.of(
  0xff,
  0xd8,
  0xff,
  0xe0,
  0x00,
  0x10,
  0x4a,
  0x46,
  0x49,
  0x46,
  0x00,
  0x01,
  7,
  7,
  0xff,
  0xd9,
);
const png = Uint8Array.of(
  0x89,
  0x50,
  0x4e,
  0x47,
  0x0d,
  0x0a,
  0x1a,
  0x0a,
  0,
  0,
  0,
  13,
  0x49,
  0x48,
  0x44,
  0x52,
  9,
);
/**
 * 9 leading bytes and 300 of filler make 309, the total that the progress test expects to reach.
 */
const webm = Uint8Array.of(0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x86, 0x81, 0x01, ...new Array(300).fill(5));
/**
 * Stands for content that neither decodes as an image nor has a header that gives a MIME type.
 */
const text = new TextEncoder().encode('not an image at all');

/**
 * A device file is a path plus a function that loads its content, unlike a picked `File`, which
 * holds its bytes already.
 */
const deviceFile = (path: string, bytes: Uint8Array) =>
  new DeviceFile(path, async () => new Blob([bytes as Uint8Array<ArrayBuffer>]));
/**
 * No type is passed to `File`, so the MIME types expected below cannot come from the object
 * itself.
 */
const picked = (name: string, bytes: Uint8Array) => new File([bytes as Uint8Array<ArrayBuffer>], name);

/**
 * A function and not a constant, so the address is worked out when a test runs.
 */
const presignUrl = () => `${mediaServiceAddress()}/media/presign`;

async function presignBodies(requests: ReturnType<typeof captureRequests>): Promise<unknown[]> {
  // Captured requests include uploads and confirms, so the presigns are picked out by their exact
  // address.
  const presigns = requests.filter((r) => r.url === presignUrl());
  // Reads a clone, because a request body can be read only once and the captured request should
  // stay usable.
  const bodies = (await Promise.all(presigns.map((r) => r.request.clone().json()))) as { filename: string }[];
  // The files run at once, so their requests may come in any order.
  return bodies.sort((a, b) => a.filename.localeCompare(b.filename));
}

/**
 * Gives `undefined` for a missing path, an unknown file and a file stored as text, so a comparison
 * with bytes fails plainly instead of raising.
 */
function storedBytes(path: string | undefined): Uint8Array | undefined {
  const file = path === undefined ? undefined : db.media.get(path);
  return file && typeof file.body !== 'string' ? file.body : undefined;
}

let preparation: LocalImagePreparation;
// A new preparation for each test means its `prepared` list starts empty, so counts do not carry
// over.
beforeEach(() => {
  withSignedInMember('demo-member-uid');
  useBackend(...mediaUploadHandlers);
  preparation = new LocalImagePreparation();
  setImagePreparation(preparation);
});
// Runs even after a failed test, so a fake uploader does not leak into the next one.
afterEach(() => {
  setImagePreparation(null);
  setUploader(null);
  resetUploadSlots();
});

describe('uploadImages', () => {
  it('gives [path, none, path] in input order when the second photo is not an image', async () => {
    const logs = captureLogs();
    const requests = captureRequests();
    // Mixes both kinds of input. The first has no extension, so its type must come from its
    // content; the second has an image name but text inside.
    const files = [
      deviceFile('/storage/emulated/0/DCIM/Camera/IMG_0001', png),
      picked('notes.jpg', text),
      picked('face.jpeg', jpeg),
    ];
    const paths = await new MediaApiClient().uploadImages('review', files);

    // The failed photo keeps its place as `undefined`. Callers can therefore match results to
    // inputs by index, which dropping the gap would break.
    expect(paths).toEqual([
      expect.stringMatching(/^review\/.+\.png$/),
      undefined,
      expect.stringMatching(/^review\/.+\.jpg$/),
    ]);
    expect(logs.filter((l) => l.startsWith('Error in _uploadSingleMedia: '))).toEqual([
      'Error in _uploadSingleMedia: ImageDecodeError: The bytes could not be decoded as an image',
    ]);
    // Sorted by `localeCompare`, hence face, IMG, notes; plain code order would put the capitals
    // first. The text file is announced as `image/jpeg` because a picked file is judged by its
    // name alone.
    expect(await presignBodies(requests)).toEqual([
      { media_type: 'review', content_type: 'image/jpeg', filename: 'face.jpeg', accelerate: false },
      { media_type: 'review', content_type: 'image/png', filename: 'IMG_0001', accelerate: false },
      { media_type: 'review', content_type: 'image/jpeg', filename: 'notes.jpg', accelerate: false },
    ]);
    // The prepared bytes are what is stored; the failed photo left a slot but no file.
    expect(preparation.prepared).toHaveLength(2);
    expect(storedBytes(paths[0])).toEqual(png);
    expect(storedBytes(paths[2])).toEqual(jpeg);
    // Three presigns but two confirms: a photo that cannot be decoded is never confirmed.
    const confirms = requests.filter((r) => r.url.endsWith('/confirm'));
    expect(confirms.map((r) => [r.method, r.headers.authorization?.startsWith('Bearer ')])).toEqual([
      ['PUT', true],
      ['PUT', true],
    ]);
  });

  it('sends the bytes of the prepared photo, not the file', async () => {
    captureLogs();
    // Differs from the picked file's bytes, so the final comparison can only pass if the result of
    // the preparation was uploaded.
    const prepared = Uint8Array.of(0xff, 0xd8, 0xff, 1, 2, 3);
    vi.spyOn(preparation, 'prepareImage').mockResolvedValue({
      bytes: prepared,
      width: 640,
      height: 480,
      mime: 'image/jpeg',
    });
    const [path] = await new MediaApiClient().uploadImages('post', [picked('big.png', png)]);
    expect(storedBytes(path)).toEqual(prepared);
  });

  it.each([
    ['a number', 42, 'number'],
    ['null', null, 'null'],
    ['a Blob that is no file', new Blob(['x']), 'Blob'],
    ['a plain object', { path: '/a.jpg' }, 'Object'],
  ])('fails the whole call for %s and sends nothing', async (_, value, name) => {
    // Captured from the start, since the list begins with a valid file: the check must cover the
    // whole list before the first presign goes out.
    const requests = captureRequests();
    const files = [picked('a.jpg', jpeg), value] as unknown as MediaInput[];
    // A wrong kind of input rejects the call, unlike a file that fails on its way, which only
    // leaves a gap.
    await expect(new MediaApiClient().uploadImages('review', files)).rejects.toThrow(
      new TypeError(`Unsupported file type: ${name}`),
    );
    expect(requests).toHaveLength(0);
  });

  it('gives an empty list for no files', async () => {
    expect(await new MediaApiClient().uploadImages('review', [])).toEqual([]);
  });
});

describe('MIME types', () => {
  // A device file is tried by its content first and then by its extension; a picked file by
  // extension only, whatever its case, as `CLIP.WEBM` shows. When nothing matches, the presign
  // carries `null` and is still sent.
  it.each([
    [
      'a device file without extension, by its magic number',
      deviceFile('/data/cache/capture', png),
      'image/png',
    ],
    [
      'a device file whose header is unknown, by extension',
      deviceFile('/d/clip.mov', text),
      'video/quicktime',
    ],
    ['a device file with neither', deviceFile('/d/blob', text), null],
    ['a picked file without extension, never by content', picked('capture', png), null],
    ['a picked file, by extension', picked('CLIP.WEBM', text), 'video/webm'],
  ])('%s', async (_, file, contentType) => {
    captureLogs();
    const requests = captureRequests();
    await new MediaApiClient().uploadVideos('post', [file]);
    expect(await presignBodies(requests)).toEqual([expect.objectContaining({ content_type: contentType })]);
  });
});

describe('uploadVideos', () => {
  it('sends the bytes unchanged to the accelerated address and reports progress up to the total', async () => {
    const requests = captureRequests();
    // Collects name, sent and total for each report, so the order of the reports can be checked
    // afterwards.
    const progress: [string, number, number][] = [];
    const [path] = await new MediaApiClient().uploadVideos(
      'review',
      [deviceFile('/movies/day1.webm', webm)],
      {
        accelerate: true,
        onProgress: (name, sent, total) => progress.push([name, sent, total]),
      },
    );
    expect(storedBytes(path)).toEqual(webm);
    // Videos bypass the image preparation altogether.
    expect(preparation.prepared).toHaveLength(0);
    expect(await presignBodies(requests)).toEqual([expect.objectContaining({ accelerate: true })]);
    // The upload is found by its origin, which shows that the `accelerate` flag changed where the
    // bytes went and not just the presign body.
    const put = requests.find((r) => r.url.startsWith(uploadOrigins.accelerated));
    expect(put?.headers['content-type']).toBe('video/webm');
    // Reports start at 0 before anything is sent and end at the total, here from 0 to 309 of 309.
    expect(progress[0]).toEqual(['day1.webm', 0, webm.length]);
    expect(progress.at(-1)).toEqual(['day1.webm', webm.length, webm.length]);
    // Comparing with a sorted copy proves the amounts never go down; equal neighbours are allowed.
    expect(progress.map(([, sent]) => sent)).toEqual(
      [...progress.map(([, sent]) => sent)].sort((a, b) => a - b),
    );
  });
});

describe('failures of one file', () => {
  // Builds an upload answer that was not redirected; a test that needs a redirect overrides that
  // field.
  const answer = (status: number, statusText: string, body = ''): UploadAnswer => ({
    status,
    statusText,
    body,
    redirected: false,
  });

  it('logs an upload answered 403 with its body, then the upload error, without secrets', async () => {
    const { token } = withSignedInMember('demo-member-uid');
    const logs = captureLogs();
    const uploader = new FakeUploader();
    // The answer echoes the signature twice, so the test fails if only the first occurrence, or
    // only the known element, is redacted.
    uploader.answer = (request) => {
      const signature = new URL(request.url).searchParams.get('X-Amz-Signature') ?? '';
      return answer(
        403,
        'Forbidden',
        `<Error><Code>AccessDenied</Code><SignatureProvided>${signature}</SignatureProvided><Echo>${signature}</Echo></Error>`,
      );
    };
    setUploader(uploader);
    expect(await new MediaApiClient().uploadImages('review', [picked('a.jpg', jpeg)])).toEqual([undefined]);

    const signature = new URL(uploader.requests[0]!.url).searchParams.get('X-Amz-Signature')!;
    // The message appears nested because the upload step raises it and the step around it wraps
    // the error's text again. The first two lines come from the upload, the last from the handler
    // of the whole file.
    expect(logs.filter((l) => /^(Response status|Upload error|Error in)/.test(l))).toEqual([
      'Response status: 403, body: <Error><Code>AccessDenied</Code><SignatureProvided>[redacted]</SignatureProvided><Echo>[redacted]</Echo></Error>',
      'Upload error: Exception: Failed to upload media: Forbidden',
      'Error in _uploadSingleMedia: Exception: Failed to upload media: Exception: Failed to upload media: Forbidden',
    ]);
    // Searches all the captured lines, not just the filtered ones, so a secret in an unrelated
    // message is caught too.
    const all = logs.join('\n');
    expect(all).not.toContain(signature);
    expect(all).not.toContain(token);
    expect(all).not.toMatch(/Authorization|Bearer/i);
  });

  it('logs only the upload error for an upload answered 503', async () => {
    const logs = captureLogs();
    const uploader = new FakeUploader();
    // The body "busy" must not show up: unlike a 403, this status is logged without a response
    // line.
    uploader.answer = () => answer(503, 'Service Unavailable', 'busy');
    setUploader(uploader);
    expect(await new MediaApiClient().uploadImages('review', [picked('a.jpg', jpeg)])).toEqual([undefined]);
    expect(logs.filter((l) => /^(Response status|Upload error)/.test(l))).toEqual([
      'Upload error: Error: The upload was answered with status 503',
    ]);
  });

  // The first row pairs status 200 with a redirect, so the flag alone must fail the file; the
  // second has the uploader reject and give no answer at all.
  it.each([
    [
      'a redirected upload',
      () => ({ ...answer(200, 'OK'), redirected: true }),
      'Upload error: Error: The upload was redirected',
    ],
    [
      'an upload that gets no answer',
      () => Promise.reject(new Error('offline')),
      'Upload error: Error: offline',
    ],
  ])('fails the file for %s', async (_, reply, line) => {
    const logs = captureLogs();
    const uploader = new FakeUploader();
    uploader.answer = reply;
    setUploader(uploader);
    expect(await new MediaApiClient().uploadVideos('post', [picked('v.webm', webm)])).toEqual([undefined]);
    expect(logs).toContain(line);
  });

  it('fails the file when the confirm is answered 200 instead of 204', async () => {
    const logs = captureLogs();
    // Replaces only the confirm answer, so presign and upload succeed first and the failure
    // belongs to the last step. A 200 counts as success in general, but only 204 is accepted here.
    useBackend(
      http.put(`${mediaServiceAddress()}/media/:uuid/confirm`, () => HttpResponse.json({ ok: true })),
    );
    expect(await new MediaApiClient().uploadVideos('post', [picked('v.webm', webm)])).toEqual([undefined]);
    expect(logs).toContain('Error in _uploadSingleMedia: Exception: Failed to confirm upload');
  });

  // A complete, valid answer for a video. The given fields are spread last and win, so each row
  // below breaks exactly one thing.
  const presignAnswer = (fields: Record<string, unknown>) => ({
    uri: `${uploadOrigins.standard}/u1?X-Amz-Signature=abcdef0123456789`,
    uuid: 'u1',
    file_path: 'post/u1.webm',
    expiry_time: '2030-01-01T00:00:00Z',
    headers: { 'Content-Type': 'video/webm' },
    ...fields,
  });

  it.each([
    ['a presign refused', HttpResponse.json({}, { status: 500 }), 'Exception: Failed to fetch presigned uri'],
    [
      'no upload address',
      HttpResponse.json(presignAnswer({ uri: null })),
      'Exception: The presign answer has no upload address',
    ],
    [
      'a plain http upload address',
      HttpResponse.json(
        presignAnswer({ uri: 'http://uploads.zelto.test/u1?X-Amz-Signature=abcdef0123456789' }),
      ),
      'Exception: The upload address is not https',
    ],
    [
      'a file: upload address',
      HttpResponse.json(presignAnswer({ uri: 'file:///sdcard/x' })),
      'Exception: The upload address is not https',
    ],
    ['a malformed expiry time', HttpResponse.json(presignAnswer({ expiry_time: 'soon' })), 'JsonReadError'],
    [
      'upload headers that are not texts',
      HttpResponse.json(presignAnswer({ headers: { 'Content-Length': 5 } })),
      'JsonReadError',
    ],
  ])('fails the file before any byte is sent for %s', async (_, response, failure) => {
    const logs = captureLogs();
    const uploader = new FakeUploader();
    setUploader(uploader);
    // The table builds each response once, and a body can be read only once, so the handler gives
    // out a clone.
    useBackend(http.post(presignUrl(), () => response.clone()));
    expect(await new MediaApiClient().uploadVideos('post', [picked('v.webm', webm)])).toEqual([undefined]);
    // The answer is checked before the upload begins, so the fake uploader has seen nothing.
    expect(uploader.requests).toHaveLength(0);
    // Matches by prefix, since rows that end in a `JsonReadError` name only the class and leave
    // its details open. Exactly one line is expected per failed file.
    expect(logs.filter((l) => l.startsWith(`Error in _uploadSingleMedia: ${failure}`))).toHaveLength(1);
    // The refused address carries a signature, so error messages must not quote it.
    expect(logs.join('\n')).not.toContain('abcdef0123456789');
  });

  it('sends to a plain http loopback address only with the local back end', async () => {
    captureLogs();
    const loopback = 'http://127.0.0.1:9199/u1?X-Amz-Signature=abcdef0123456789';
    useBackend(http.post(presignUrl(), () => HttpResponse.json(presignAnswer({ uri: loopback }))));
    // Registered before the first stub, so the environment is restored even if an expectation in
    // the loop fails.
    onTestFinished(() => {
      vi.unstubAllEnvs();
    });
    for (const [localBackend, sent] of [
      ['true', 1],
      ['false', 0],
    ] as const) {
      // Set before the client is created and used. The same loopback address is then accepted with
      // "true", giving one upload, and refused with "false", giving none.
      vi.stubEnv('VITE_LOCAL_BACKEND', localBackend);
      const uploader = new FakeUploader();
      setUploader(uploader);
      await new MediaApiClient().uploadVideos('post', [picked('v.webm', webm)]);
      expect(uploader.requests).toHaveLength(sent);
    }
  });

  it('presigns without Authorization when nobody is signed in, and each file fails on the refusal', async () => {
    // Replaces the member signed in by the setup.
    withSignedOutMember();
    const logs = captureLogs();
    const requests = captureRequests();
    const paths = await new MediaApiClient().uploadImages('user', [
      picked('a.jpg', jpeg),
      picked('b.png', png),
    ]);
    expect(paths).toEqual([undefined, undefined]);
    // The list is exact: two presigns and nothing after them, so a refused presign stops the file
    // before upload and confirm.
    expect(requests.map((r) => [r.url, r.headers.authorization, r.headers['content-type']])).toEqual([
      [presignUrl(), undefined, 'application/json'],
      [presignUrl(), undefined, 'application/json'],
    ]);
    // Logged once per file, because each one looks for the signed-in member on its own.
    expect(logs.filter((l) => l === 'User not logged in.')).toHaveLength(2);
  });
});

describe('the local back end', () => {
  it('keeps a member picture under users/ on the media host', async () => {
    const [path] = await new MediaApiClient().uploadImages('user', [picked('me.jpg', jpeg)]);
    // The returned path has no folder, unlike review pictures, whose path starts with `review/`;
    // the `users/` part exists only in the store's key.
    expect(path).toMatch(/^[0-9a-f-]+\.jpg$/);
    expect(storedBytes(`users/${path}`)).toEqual(jpeg);
  });

  it('refuses a confirm by another member', async () => {
    captureLogs();
    const uploader = new FakeUploader();
    // Switches the member while the upload is being answered, which falls between presign and
    // confirm, so the two requests carry different members.
    uploader.answer = () => {
      withSignedInMember('demo-creator-uid');
      return { status: 200, statusText: 'OK', body: '', redirected: false };
    };
    setUploader(uploader);
    expect(await new MediaApiClient().uploadVideos('post', [picked('v.webm', webm)])).toEqual([undefined]);
  });
});

describe('PresignedResponse', () => {
  it('writes its keys in order and needs the expiry time and the headers', () => {
    // Leaves out `uuid` and `file_path`, which are optional: they read as `undefined` but are
    // written back as `null`, so the keys do not disappear.
    const read = PresignedResponse.fromJson({
      uri: 'https://uploads.zelto.test/u?X-Amz-Signature=s',
      expiry_time: '2030-01-01T00:00:00.000Z',
      headers: { 'Content-Type': 'image/png' },
    });
    expect([read.uuid, read.filePath]).toEqual([undefined, undefined]);
    expect(read.toJson()).toEqual({
      uri: 'https://uploads.zelto.test/u?X-Amz-Signature=s',
      uuid: null,
      file_path: null,
      expiry_time: '2030-01-01T00:00:00.000Z',
      headers: { 'Content-Type': 'image/png' },
    });
    // `toEqual` ignores the order of keys, so the order needs this separate check.
    expect(Object.keys(read.toJson())).toEqual(['uri', 'uuid', 'file_path', 'expiry_time', 'headers']);
    // One required part is missing in each of these two calls, first the expiry time and then the
    // headers.
    expect(() => PresignedResponse.fromJson({ headers: {} })).toThrow(JsonReadError);
    expect(() => PresignedResponse.fromJson({ expiry_time: '2030-01-01T00:00:00Z' })).toThrow(JsonReadError);
  });
});
