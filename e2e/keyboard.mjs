// Chromium here has no on-screen keyboard, so it is played for the focused field, both ways a phone
// shows one: the app's WebView shrinks the page with it (`interactive-widget=resizes-content`), and
// Chrome on Android shrinks only its visual viewport under it.
import { expectEventually } from './expect.mjs';
import { viewport } from './runner.mjs';
import { framesDrawn } from './settle.mjs';

/** A phone's text keyboard, in CSS pixels. */
export const keyboardHeight = 370;

/** The app's WebView: the page itself is `height` shorter while the keyboard shows. */
export async function webViewKeyboard(page, shown, height = keyboardHeight) {
  await page.setViewportSize(shown ? { width: viewport.width, height: viewport.height - height } : viewport);
  await framesDrawn(page, 3);
}

/** The browser's keyboard: the visual viewport alone shrinks by `height` (0: the keyboard is gone). */
export async function browserKeyboard(page, height) {
  await page.evaluate((height) => {
    const visual = window.visualViewport;
    if (height === 0) delete visual.height;
    else
      Object.defineProperty(visual, 'height', { configurable: true, get: () => window.innerHeight - height });
    visual.dispatchEvent(new Event('resize'));
  }, height);
  await framesDrawn(page, 3);
}

/**
 * Whether the field and each named element show in the visible part of the page (the visual viewport,
 * above the keyboard): inside it, and the topmost element at their centres (not clipped by a scroller
 * or covered); and whether the field still holds the focus.
 */
export async function aboveKeyboard(field, elements = {}) {
  const names = Object.keys(elements);
  const handles = await Promise.all([field, ...Object.values(elements)].map((l) => l.elementHandle()));
  const shown = await field.page().evaluate((handles) => {
    const visual = window.visualViewport;
    const top = visual.offsetTop;
    const bottom = visual.offsetTop + visual.height;
    const shows = (element) => {
      const box = element.getBoundingClientRect();
      if (box.height === 0 || box.top < top || box.bottom > bottom) return false;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return element === hit || element.contains(hit);
    };
    return [document.activeElement === handles[0], ...handles.map(shows)];
  }, handles);
  const [focused, fieldShown, ...others] = shown;
  return { focused, field: fieldShown, ...Object.fromEntries(names.map((name, i) => [name, others[i]])) };
}

const allShown = (elements) => ({
  focused: true,
  field: true,
  ...Object.fromEntries(Object.keys(elements).map((name) => [name, true])),
});

/**
 * Focuses `field` and plays each keyboard in turn: with it up, the field and `shown` (the sheet
 * itself among them, so that it is whole) are above it and on top; then `type(kind)` runs ("webView"
 * or "browser") and the field with `shownAfterTyping` must be too. The keyboard goes away with the
 * focus before the next one.
 */
export async function expectAboveEitherKeyboard(field, { shown = {}, type, shownAfterTyping = shown }) {
  const page = field.page();
  const place = (elements) => aboveKeyboard(field, elements);
  const keyboards = [
    { kind: 'webView', up: () => webViewKeyboard(page, true), down: () => webViewKeyboard(page, false) },
    {
      kind: 'browser',
      up: () => browserKeyboard(page, keyboardHeight),
      down: () => browserKeyboard(page, 0),
    },
  ];
  for (const { kind, up, down } of keyboards) {
    await field.focus();
    await up();
    await expectEventually(() => place(shown), allShown(shown), `above the ${kind} keyboard`);
    if (type) {
      await type(kind);
      await expectEventually(
        () => place(shownAfterTyping),
        allShown(shownAfterTyping),
        `typed into, above the ${kind} keyboard`,
      );
    }
    await field.blur();
    await down();
  }
}
