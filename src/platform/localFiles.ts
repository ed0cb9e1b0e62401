/**
 * Picked files under a local address the page can show (`blob:` in a browser and in the Android web
 * view), kept until released so that an upload can read them again.
 */
const files = new Map<string, File>();
let madeUp = 0;

/** The file's local address; the same file picked twice gets two addresses. */
export function localFilePath(file: File): string {
  const path =
    typeof URL.createObjectURL === 'function'
      ? URL.createObjectURL(file)
      : `blob:local/${++madeUp}/${encodeURIComponent(file.name)}`;
  files.set(path, file);
  return path;
}

/** The file behind a local address, or none when it was released or never picked here. */
export function localFileAt(path: string): File | undefined {
  return files.get(path);
}

export function releaseLocalFile(path: string): void {
  if (!files.delete(path)) return;
  if (typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(path);
}
