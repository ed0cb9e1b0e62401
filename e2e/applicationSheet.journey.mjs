// The application sheet stays in place from step to step: a member who has scrolled the event page
// down joins, fixes the shipping address with the keyboard up, and every step shows the sheet's handle,
// step header and bar, with the new page from its start. A field typed into inside the sheet stays
// above the keyboard with the sheet's bar, in the app's WebView and in a phone browser.
import { applicant, openEventAsApplicant, verifyEmail } from './eventSteps.mjs';
import { expectEventually, expectVisible } from './expect.mjs';
import { wheelTurn } from './gestures.mjs';
import { aboveKeyboard, browserKeyboard, webViewKeyboard } from './keyboard.mjs';
import { viewport } from './runner.mjs';

const button = (page, name) => page.getByRole('button', { name, exact: true });
const agreement = { label: '04 Agreement', heading: 'Before you join', action: 'Join' };

/**
 * Where the sheet stands: its box on the screen, whether the step's label (the header) and its bar's
 * button show, where the step's heading is in its page, and which of the sheet's ancestors a script
 * could scroll (none may: nothing may shift the sheet off its place).
 */
const sheetPlace = (page, { label, heading, action }) =>
  page.evaluate(
    ({ label, heading, action }) => {
      const sheet = document.querySelector('[data-vaul-drawer]');
      if (!sheet) return 'no sheet';
      const box = sheet.getBoundingClientRect();
      const inView = (element) => {
        if (!element) return false;
        const b = element.getBoundingClientRect();
        return b.height > 0 && b.top >= 0 && b.bottom <= window.innerHeight;
      };
      const find = (selector, text) =>
        [...sheet.querySelectorAll(selector)].find((e) => e.textContent.trim() === text);
      const title = find('h2', heading);
      let page = title?.parentElement;
      while (page && page !== sheet && !/(auto|scroll)/.test(getComputedStyle(page).overflowY)) {
        page = page.parentElement;
      }
      const scrollable = [];
      for (let node = sheet; node; node = node.parentElement) {
        const before = node.scrollTop;
        node.scrollTop = before + 1;
        if (node.scrollTop !== before) scrollable.push(`${node.tagName.toLowerCase()}.${node.className}`);
        node.scrollTop = before;
      }
      const offset =
        title && page ? title.getBoundingClientRect().top - page.getBoundingClientRect().top : -1;
      return {
        top: Math.round(box.top),
        bottom: Math.round(box.bottom),
        header: inView(find('span', label)),
        bar: inView(find('button', action)),
        pageScroll: page && page !== sheet ? page.scrollTop : 'no page scroller',
        headingShown: inView(title),
        headingAtStart: offset >= 0 && offset < 40,
        scrollable,
      };
    },
    { label, heading, action },
  );

/** The sheet's own place: 85 % of the screen, down to its bottom; the step's heading near its page's top. */
async function expectSheetInPlace(page, step) {
  const expected = {
    top: Math.round(viewport.height * 0.15),
    bottom: viewport.height,
    header: true,
    bar: true,
    pageScroll: 0,
    headingShown: true,
    headingAtStart: true,
    scrollable: [],
  };
  await expectEventually(() => sheetPlace(page, step), expected, `the sheet at "${step.heading}"`);
}

/** The steps before the agreements: the e-mail verified, the phone added, the insights answered. */
async function answerInsights(page) {
  await button(page, 'English').click();
  await button(page, 'Acne care').click();
  await button(page, 'Skincare').click();
  await button(page, 'Continue').click();
}

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'after the event page is scrolled, each step shows the sheet whole and its page from the top',
    timeoutMs: 120_000,
    async run(page, { open }) {
      await openEventAsApplicant(page, open);
      // The member reads down the event page first.
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      for (let turn = 0; turn < 4; turn++) await wheelTurn(page, 600);
      const scrolled = await page.locator('[data-event-scroller]').evaluate((e) => e.scrollTop);
      if (scrolled < 1000) throw new Error(`The event page scrolled only ${scrolled} px`);
      await button(page, 'Join Event').click();
      await verifyEmail(page, applicant);

      const address = { label: '02 Address', heading: 'Add your shipping address', action: 'Continue' };
      await expectVisible(page.getByRole('region', { name: 'Shipping address' }), 15_000);
      await expectSheetInPlace(page, address);

      // The editor over the sheet, with the keyboard up for its fields: a text keyboard for the name,
      // a shorter numeric one for the phone, none once the field is left.
      await page
        .getByRole('region', { name: 'Shipping address' })
        .getByRole('button', { name: 'Edit' })
        .click();
      await button(page, 'Next').click();
      const phone = page.getByRole('textbox', { name: 'Phone number' });
      await phone.focus();
      await webViewKeyboard(page, true);
      await phone.fill('2065550104');
      await webViewKeyboard(page, false);
      await page.getByLabel('Full name').focus();
      await browserKeyboard(page, 370);
      await phone.focus();
      await browserKeyboard(page, 260);
      await phone.blur();
      await browserKeyboard(page, 0);
      await button(page, 'Next').click();
      await button(page, 'Save').click();
      await expectVisible(page.getByRole('region', { name: 'Shipping address' }).getByText('+12065550104'));
      await expectSheetInPlace(page, address);

      await button(page, 'Continue').click();
      const insights = { label: '03 Insights', heading: 'Choose your content language', action: 'Continue' };
      await expectSheetInPlace(page, insights);

      // The answers scroll the page down; the next step still starts at its top.
      await answerInsights(page);
      await expectSheetInPlace(page, agreement);
    },
  },
  {
    name: "the agreement's confirm field and the Join button stay above the keyboard, whether it resizes the page or only what shows",
    timeoutMs: 120_000,
    async run(page, { open }) {
      await openEventAsApplicant(page, open);
      await button(page, 'Join Event').click();
      await verifyEmail(page, applicant);
      const address = page.getByRole('region', { name: 'Shipping address' });
      await expectVisible(address, 15_000);
      await address.getByRole('button', { name: 'Edit' }).click();
      await button(page, 'Next').click();
      await page.getByRole('textbox', { name: 'Phone number' }).fill('2065550104');
      await button(page, 'Next').click();
      await button(page, 'Save').click();
      await expectVisible(address.getByText('+12065550104'));
      await button(page, 'Continue').click();
      await expectVisible(page.getByRole('heading', { name: 'Choose your content language' }));
      await answerInsights(page);
      await expectSheetInPlace(page, agreement);

      const confirm = page.getByPlaceholder("Type 'confirm' to continue");
      const join = button(page, 'Join');
      const shown = { focused: true, field: true, join: true };
      // The app's WebView: the page itself shrinks under the keyboard.
      await confirm.focus();
      await webViewKeyboard(page, true);
      await expectEventually(() => aboveKeyboard(confirm, { join }), shown, 'above the resizing keyboard');
      await confirm.blur();
      await webViewKeyboard(page, false);
      await expectSheetInPlace(page, agreement);

      // A phone browser: only the visible part shrinks, first for a text keyboard, then a shorter one.
      await confirm.focus();
      await browserKeyboard(page, 370);
      await expectEventually(() => aboveKeyboard(confirm, { join }), shown, 'above the browser keyboard');
      await confirm.fill('confirm');
      await browserKeyboard(page, 300);
      await expectEventually(() => aboveKeyboard(confirm, { join }), shown, 'above the shorter keyboard');
      await confirm.blur();
      await browserKeyboard(page, 0);
      await expectSheetInPlace(page, agreement);
      await join.click();
      await expectVisible(page.getByRole('heading', { name: 'Application Submitted' }), 15_000);
    },
  },
];
