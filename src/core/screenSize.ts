/** The app's frame is at most this wide (the navigator centres it on a wider browser). */
const frameMaxWidth = 430;

let width = 0;
let height = 0;

/** The screen's logical width and height as the root view last recorded them. */
export function screenSize(): { readonly width: number; readonly height: number } {
  return { width, height };
}

/** Records the size of the app's frame; the root view calls it on every build and resize. */
export function recordScreenSize(win: Window = window): void {
  width = Math.min(win.innerWidth, frameMaxWidth);
  height = win.innerHeight;
}
