/** A file the upload works on. */
export interface MediaFile {
  /** The file's location; its last "/"-separated segment is the file name sent to the service. */
  readonly path: string;
  readAsBytes(): Promise<Uint8Array>;
  /** The MIME type, or none when the look-up finds none. */
  getMimeType(): Promise<string | undefined>;
}

/** A file of the phone's file system: its path and a way to open it (Capacitor gives a Blob for a path). */
export class DeviceFile {
  constructor(
    readonly path: string,
    readonly open: () => Promise<Blob>,
  ) {}
}

/** The last "/"-separated segment of a path. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

// The types a phone hands the uploads, with the names the standard registry gives them; a type's
// first extension is its own. (The full registry would weigh more than the whole first screen.)
const typesByExtension: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  jpe: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  heic: 'image/heic',
  heif: 'image/heif',
  avif: 'image/avif',
  bmp: 'image/bmp',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  mp4: 'video/mp4',
  mp4v: 'video/mp4',
  mpg4: 'video/mp4',
  m4v: 'video/x-m4v',
  qt: 'video/quicktime',
  mov: 'video/quicktime',
  '3gp': 'video/3gpp',
  '3gpp': 'video/3gpp',
  webm: 'video/webm',
  avi: 'video/x-msvideo',
  pdf: 'application/pdf',
};

/** The MIME type by the file name's extension, in any case (no dot, or an unknown one: no type). */
export function mimeTypeByExtension(path: string): string | undefined {
  const name = fileNameOf(path);
  const dot = name.lastIndexOf('.');
  if (dot < 0 || dot === name.length - 1) return undefined;
  const extension = name.slice(dot + 1).toLowerCase();
  return Object.hasOwn(typesByExtension, extension) ? typesByExtension[extension] : undefined;
}

/** The usual extension of a MIME type of the table ("video/quicktime" gives "qt"), or none. */
export function extensionOfMimeType(type: string): string | undefined {
  const wanted = type.toLowerCase();
  return Object.keys(typesByExtension).find((extension) => typesByExtension[extension] === wanted);
}

type Signature = readonly [offset: number, bytes: string | readonly number[]];

// Magic numbers of the formats a phone stores.
const magicNumbers: readonly (readonly [type: string, ...signatures: Signature[]])[] = [
  ['image/jpeg', [0, [0xff, 0xd8, 0xff]]],
  ['image/png', [0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]]],
  ['image/gif', [0, 'GIF8']],
  ['image/webp', [0, 'RIFF'], [8, 'WEBP']],
  ['image/bmp', [0, 'BM']],
  ['image/tiff', [0, [0x49, 0x49, 0x2a, 0x00]]],
  ['image/tiff', [0, [0x4d, 0x4d, 0x00, 0x2a]]],
  ['image/avif', [4, 'ftypavif']],
  ['image/heic', [4, 'ftypheic']],
  ['image/heic', [4, 'ftypheix']],
  ['image/heif', [4, 'ftypmif1']],
  ['video/quicktime', [4, 'ftypqt  ']],
  ['video/3gpp', [4, 'ftyp3gp']],
  ['video/mp4', [4, 'ftyp']],
  ['video/webm', [0, [0x1a, 0x45, 0xdf, 0xa3]]],
  ['video/x-msvideo', [0, 'RIFF'], [8, 'AVI ']],
];

function matches(header: Uint8Array, [offset, bytes]: Signature): boolean {
  const list = typeof bytes === 'string' ? Array.from(bytes, (c) => c.charCodeAt(0)) : bytes;
  return list.every((b, i) => header[offset + i] === b);
}

/** The MIME type by the file's first bytes, or none. */
export function mimeTypeByHeader(header: Uint8Array): string | undefined {
  return magicNumbers.find(([, ...signatures]) => signatures.every((s) => matches(header, s)))?.[0];
}

/** A file of the phone's file system: typed by its first 16 bytes first, by its extension second. */
export class IoMediaFile implements MediaFile {
  constructor(private readonly file: DeviceFile) {}

  get path(): string {
    return this.file.path;
  }

  async readAsBytes(): Promise<Uint8Array> {
    return new Uint8Array(await (await this.file.open()).arrayBuffer());
  }

  async getMimeType(): Promise<string | undefined> {
    const header = new Uint8Array(await (await this.file.open()).slice(0, 16).arrayBuffer());
    return mimeTypeByHeader(header) ?? mimeTypeByExtension(this.path);
  }
}

/** A file handed over by the media picker (a browser `File`): typed by its name's extension only. */
export class XFileMediaFile implements MediaFile {
  constructor(private readonly file: File) {}

  get path(): string {
    return this.file.name;
  }

  async readAsBytes(): Promise<Uint8Array> {
    return new Uint8Array(await this.file.arrayBuffer());
  }

  async getMimeType(): Promise<string | undefined> {
    return mimeTypeByExtension(this.path);
  }
}
