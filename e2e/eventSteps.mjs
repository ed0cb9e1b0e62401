// Steps shared by the journeys through an event's form and the application.
import { expectEventually, expectVisible } from './expect.mjs';
import { wheelTurn } from './gestures.mjs';
import { closeDemoPopup } from './popup.mjs';
import { loadPath, networkIdle } from './settle.mjs';
import { signInThroughLanding } from './signInSteps.mjs';

export const applicant = 'applicant@zelto.test';

/** The applicant signed in and on event 102's page (its share link), its Join Event button shown. */
export async function openEventAsApplicant(page, open) {
  await open('/');
  await signInThroughLanding(page, applicant);
  await closeDemoPopup(page);
  await loadPath(page, '/app-events/emVsdG9fMTAyX2V2ZW50');
  await expectVisible(page.getByRole('button', { name: 'Join Event', exact: true }), 20_000);
}

/** Opens the event's form as a tapped push notification would. */
export const openEventForm = (page, eventId) =>
  page.evaluate(
    (id) => window.__zeltoPush.open({ action: 'ROUTE', dest_page: 'EVENT_FORM_PAGE', event_id: id }),
    String(eventId),
  );

const emulator = 'http://127.0.0.1:9099';

/** The out-of-band verification links the Auth emulator holds for `address`. */
async function verificationLinks(address) {
  const response = await fetch(`${emulator}/emulator/v1/projects/demo-zelto/oobCodes`);
  const { oobCodes = [] } = await response.json();
  return oobCodes
    .filter((c) => c.email === address && c.requestType === 'VERIFY_EMAIL')
    .map((c) => c.oobLink);
}

/** The application's first step: the verification e-mail sent, its link followed, back in the app. */
export async function verifyEmail(page, address) {
  await expectVisible(page.getByText('01 Verification'));
  const before = (await verificationLinks(address)).length;
  await page.getByRole('button', { name: 'Send Verification Email', exact: true }).click();
  await expectVisible(page.getByText('Verification email sent!'));
  const sent = async () => (await verificationLinks(address)).length > before;
  await expectEventually(sent, true, 'verification mail');
  const link = (await verificationLinks(address)).at(-1);
  // The link names the emulator by the host it was reached at; ask it at the address we know.
  const action = new URL(link);
  // It goes on to the continue address (the production site): stop before that.
  const applied = await fetch(`${emulator}${action.pathname}${action.search}`, { redirect: 'manual' });
  if (applied.status >= 400) throw new Error(`verification link: ${applied.status}`);
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expectVisible(page.getByText('Email Verified!'));
}

/**
 * Scrolls the My Events list until the card titled `title` is built and shown. The list drawn for the
 * chip tapped last may replace the one shown, so it waits for its answer first.
 */
export async function findMyEventsCard(page, title) {
  const list = page.getByRole('list', { name: 'My Events' });
  const card = list.getByRole('article', { name: title });
  await expectVisible(list.getByRole('article').first(), 15_000);
  await networkIdle(page);
  for (let n = 0; n < 30 && !(await card.isVisible()); n++) {
    await page.mouse.move(195, 600);
    await wheelTurn(page, 300);
  }
  await card.scrollIntoViewIfNeeded();
  await expectVisible(card);
  return card;
}
