/*
 * Plays a three-step upload: presign opens a slot and hands out an address, a PUT to that address
 * fills the slot, and confirm puts the file into `db.media`. The steps share the slot map, keyed
 * by the uuid in the address, and must run in that order: confirming an empty slot answers 409.
 * Presign and confirm identify the member, while the PUT is checked by the signature in its
 * address.
 */
import { HttpResponse, http } from 'msw';
import { extensionOfMimeType } from '../../src/services/clients/MediaFile';
import { requireMember } from '../identity';
import { corsHeaders, corsPreflight } from '../media';
import { origins } from '../origins';
import { db, type SeedMediaFile } from '../seed';
import { resetTable, storeTable } from '../store';

/** The stand-in storage hosts that pre-signed upload addresses point to. */
export const uploadOrigins = {
  standard: 'https://uploads.zelto.test',
  accelerated: 'https://accelerate.uploads.zelto.test',
} as const;

/** How long a pre-signed slot accepts its upload. */
export const uploadSlotMs = 15 * 60_000;

/**
 * `uid` is the member who asked for the slot and who must confirm it. `uploaded` stays unset until
 * the PUT succeeds, which is how confirm knows whether there is a file.
 */
interface UploadSlot {
  uuid: string;
  uid: string;
  /** The path the presign answer names. */
  filePath: string;
  /** Where the file is served on the media host once confirmed. */
  storeKey: string;
  contentType: string;
  signature: string;
  /**
   * Milliseconds since the epoch, compared with `Date.now()`.
   */
  expiresAt: number;
  uploaded?: SeedMediaFile;
}

const table = storeTable('uploadSlots', () => ({ slots: new Map<string, UploadSlot>() }));

/** Forgets every pre-signed slot (with the seed reset). */
export function resetUploadSlots(): void {
  resetTable(table);
}

function slots(): Map<string, UploadSlot> {
  // Read from the table on each call, so handlers hold no map of their own across a reset.
  return table.slots;
}

function randomHex(bytes: number): string {
  // Two characters per byte, so 32 bytes give 64; the padding turns 5 into "05" and keeps the
  // length fixed.
  return Array.from(crypto.getRandomValues(new Uint8Array(bytes)), (b) =>
    b.toString(16).padStart(2, '0'),
  ).join('');
}

function extensionOf(contentType: string | null, fileName: string): string {
  // A known content type wins over the file name, so "me.txt" sent as a PNG is not stored as txt.
  const byType = contentType ? extensionOfMimeType(contentType) : undefined;
  if (byType) return byType;
  const dot = fileName.lastIndexOf('.');
  // Needs text on both sides of the last dot: "photo.JPG" gives "jpg", while ".png", "me." and
  // "me" give "bin".
  return dot > 0 && dot < fileName.length - 1 ? fileName.slice(dot + 1).toLowerCase() : 'bin';
}

/** An answer of the storage host, with the CORS headers a page needs to read it. */
function storageError(status: number, code: string, message: string, extra = ''): Response {
  const xml = `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>${message}</Message>${extra}</Error>`;
  return new HttpResponse(xml, { status, headers: { ...corsHeaders, 'Content-Type': 'application/xml' } });
}

const badRequest = (message: string) => HttpResponse.json({ error: 'bad request', message }, { status: 400 });

/** The media service's address: the production host only, whatever the development switch says. */
const mediaService = origins.monolith;
const storageOrigins = Object.values(uploadOrigins);

/**
 * The media service's presign and confirm, and the storage host the pre-signed addresses point to
 * (it checks the signature, the expiry and the signed content type, like a bucket). A confirmed file
 * is served on the media host at its path ("users/" + path for member pictures).
 */
export const mediaUploadHandlers = [
  http.post(`${mediaService}/media/presign`, async ({ request }) => {
    const uid = requireMember(request);
    if (uid instanceof Response) return uid;
    // A body that is not JSON becomes undefined, so it is answered with 400 below instead of
    // throwing.
    const body: unknown = await request.json().catch(() => undefined);
    if (typeof body !== 'object' || body === null) return badRequest('a JSON object is required');
    const {
      media_type: mediaType,
      content_type: contentType,
      filename,
      accelerate,
    } = body as Record<string, unknown>;
    // The kind becomes a folder name in the path, so the pattern leaves no room for slashes or
    // dots.
    if (typeof mediaType !== 'string' || !/^[a-z_]+$/.test(mediaType)) return badRequest('media_type');
    if (typeof filename !== 'string' || filename === '') return badRequest('filename');
    // Null is allowed and later becomes "application/octet-stream"; a left-out field is undefined
    // and is refused.
    if (contentType !== null && typeof contentType !== 'string') return badRequest('content_type');
    if (accelerate !== undefined && typeof accelerate !== 'boolean') return badRequest('accelerate');
    if (mediaType === 'user' && !(typeof contentType === 'string' && contentType.startsWith('image/'))) {
      return badRequest('a member picture must be an image');
    }

    const uuid = crypto.randomUUID();
    const name = `${uuid}.${extensionOf(contentType, filename)}`;
    // A member picture is named without its folder in the answer but stored under "users/". A
    // review video has the same "review/<uuid>.webm" in both places.
    const filePath = mediaType === 'user' ? name : `${mediaType}/${name}`;
    const slot: UploadSlot = {
      uuid,
      uid,
      filePath,
      storeKey: mediaType === 'user' ? `users/${name}` : filePath,
      contentType: contentType ?? 'application/octet-stream',
      signature: randomHex(32),
      expiresAt: Date.now() + uploadSlotMs,
    };
    slots().set(uuid, slot);
    const origin = accelerate ? uploadOrigins.accelerated : uploadOrigins.standard;
    // The expiry is given in seconds: 900000 ms becomes 900. The signature is a random text kept
    // in the slot, not one calculated from the request, and it is the one parameter the PUT reads
    // back.
    const query = new URLSearchParams({
      'X-Amz-Algorithm': 'AWS4-HMAC-SHA256',
      'X-Amz-Expires': String(uploadSlotMs / 1000),
      'X-Amz-SignedHeaders': 'content-type;host',
      'X-Amz-Signature': slot.signature,
    });
    // The uploader has to send the returned `Content-Type` header unchanged, since the PUT
    // compares it with the slot.
    return HttpResponse.json({
      uri: `${origin}/${uuid}?${query}`,
      uuid,
      file_path: filePath,
      expiry_time: new Date(slot.expiresAt).toISOString(),
      headers: { 'Content-Type': slot.contentType },
    });
  }),

  ...storageOrigins.flatMap((origin) => [
    http.put(`${origin}/:uuid`, async ({ request, params }) => {
      const slot = slots().get(String(params.uuid));
      if (!slot) return storageError(404, 'NoSuchUpload', 'The upload slot does not exist.');
      const provided = new URL(request.url).searchParams.get('X-Amz-Signature') ?? '';
      const type = request.headers.get('content-type') ?? '';
      // Both values must match exactly; even an added charset on the type is refused. This runs
      // before the expiry test, so a wrong signature on an expired slot reports the mismatch.
      if (provided !== slot.signature || type !== slot.contentType) {
        return storageError(
          403,
          'SignatureDoesNotMatch',
          'The request signature we calculated does not match the signature you provided.',
          `<SignatureProvided>${provided}</SignatureProvided>`,
        );
      }
      if (Date.now() > slot.expiresAt) return storageError(403, 'AccessDenied', 'Request has expired');
      // The bytes wait in the slot and are not served until confirmed. Another PUT before the
      // expiry replaces them.
      slot.uploaded = { contentType: slot.contentType, body: new Uint8Array(await request.arrayBuffer()) };
      return new HttpResponse(null, { status: 200, headers: { ...corsHeaders, ETag: `"${randomHex(16)}"` } });
    }),
    http.options(`${origin}/:uuid`, () => corsPreflight()),
  ]),

  http.put(`${mediaService}/media/:uuid/confirm`, ({ request, params }) => {
    const uid = requireMember(request);
    if (uid instanceof Response) return uid;
    const slot = slots().get(String(params.uuid));
    if (!slot) return HttpResponse.json({ error: 'not found' }, { status: 404 });
    if (slot.uid !== uid) return HttpResponse.json({ error: 'forbidden' }, { status: 403 });
    if (!slot.uploaded) return HttpResponse.json({ error: 'nothing was uploaded' }, { status: 409 });
    // The slot is kept, so a repeated confirm stores the file under the same key again and still
    // answers 204. The expiry limits the upload, not this step.
    db.media.set(slot.storeKey, slot.uploaded);
    return new HttpResponse(null, { status: 204 });
  }),
];
