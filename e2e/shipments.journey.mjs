// The creator's shipping address editor and shipments, on the local back end.
import { expectEventually, expectHidden, expectVisible } from './expect.mjs';
import { expectAboveEitherKeyboard } from './keyboard.mjs';
import { openMyPageAs } from './signInSteps.mjs';

/**
 * Every journey in this file starts here: a fresh sign-in from "/" as the same creator account,
 * with the home page's start-up sheets closed before the "My page" tab is tapped. The expected
 * values below, such as the first saved address, the full name and the shipment cards, therefore
 * belong to this one account.
 */
const openMyPage = (page, open) => openMyPageAs(page, open, 'creator@zelto.test');

/** Opens the creator's shipping address editor from My Page; gives the address card. */
async function openAddressEditor(page, open) {
  await openMyPage(page, open);
  await page.getByRole('button', { name: 'Shipping Address' }).click();
  const card = page.getByRole('region', { name: 'Shipping address' });
  // "Edit" is looked up inside the card, so another button of that name on the page can't be hit.
  // The returned card is a locator, which searches the page again at each use, so callers can read
  // the newly saved address through it after the editor has closed.
  await card.getByRole('button', { name: 'Edit' }).click();
  return card;
}

/** On the address step: types an address, picks the look-up's one offer, sees the fields it fills, saves. */
async function pickTheOneOffer(page, typed, offer, fields) {
  await expectVisible(page.getByRole('heading', { name: 'Enter your shipping address' }));
  await page.getByRole('combobox').fill(typed);
  // Waits for exactly one offer, not just for the wanted one: a look-up that also listed near
  // matches would fail here.
  await expectEventually(() => page.getByRole('option').count(), 1, 'offers');
  await page.getByRole('option', { name: offer }).click();
  // The keys are the fields' labels and the values what they must hold, so { City: 'London' }
  // checks that the input labelled "City" reads "London". This comes before "Save" so that the
  // address isn't sent until the offer's details have arrived.
  for (const [label, value] of Object.entries(fields)) {
    await expectEventually(() => page.getByLabel(label).inputValue(), value, label);
  }
  await page.getByRole('button', { name: 'Save' }).click();
  // The heading's going marks the end of the save; callers read the card only after it.
  await expectHidden(page.getByRole('heading', { name: 'Enter your shipping address' }));
}

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'the creator edits the shipping address through its three steps, with the look-up',
    async run(page, { open }) {
      await openMyPage(page, open);
      await page.getByRole('button', { name: 'Shipping Address' }).click();
      const card = page.getByRole('region', { name: 'Shipping address' });
      // The old address is checked before "Edit", which is why this journey doesn't use
      // openAddressEditor. It proves that the address found at the end was put there by this run.
      await expectVisible(card.getByText('1200 Congress Avenue'));
      await card.getByRole('button', { name: 'Edit' }).click();

      await expectVisible(page.getByRole('heading', { name: 'Select your country' }));
      await expectVisible(page.getByRole('button', { name: 'Country: United States' }));
      await page.getByRole('button', { name: 'Next' }).click();

      await expectVisible(page.getByRole('heading', { name: 'Enter your contact details' }));
      await expectEventually(() => page.getByLabel('Full name').inputValue(), 'Joon Lee', 'name');
      // Ten digits, so the length is right and only the leading 0 is at fault. The message must
      // appear while typing, before "Next" is tapped.
      await page.getByRole('textbox', { name: 'Phone number' }).fill('0125550102');
      await expectVisible(page.getByText('Area code cannot start with 0'));
      // fill replaces the whole content, so the corrected number stands alone and the message has
      // to go.
      await page.getByRole('textbox', { name: 'Phone number' }).fill('5125550177');
      await expectHidden(page.getByText('Area code cannot start with 0'));
      await page.getByRole('button', { name: 'Next' }).click();

      await expectVisible(page.getByRole('heading', { name: 'Enter your shipping address' }));
      await page.getByRole('combobox').fill('350 5th');
      await page.getByRole('option', { name: /350 5th Avenue/ }).click();
      // Only "350 5th" was typed; the city comes from the chosen offer. Waiting for it keeps
      // "Save" from running ahead of the fields.
      await expectEventually(() => page.getByLabel('City').inputValue(), 'New York', 'city');
      await page.getByRole('button', { name: 'Save' }).click();

      await expectHidden(page.getByRole('heading', { name: 'Enter your shipping address' }));
      await expectVisible(card.getByText('350 5th Avenue'));
      await expectVisible(card.getByText('New York, NY, 10118'));
      // The ten digits typed in the contact step come back with the country's +1 in front:
      // 5125550177 becomes +15125550177.
      await expectVisible(card.getByText('+15125550177'));
    },
  },
  {
    name: 'the creator saves a US address written without commas, in lower case, with its own town and ZIP code',
    async run(page, { open }) {
      const card = await openAddressEditor(page, open);
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByRole('textbox', { name: 'Phone number' }).fill('5125550177');
      await page.getByRole('button', { name: 'Next' }).click();

      // The offer's pattern is a regular expression and so minds capitals: the lower-case text has
      // to come back as "Evergreen Terrace". The string look-ups on the card below ignore case and
      // couldn't show that.
      await pickTheOneOffer(page, '742 evergreen terrace springfield il 62704', /742 Evergreen Terrace/, {
        City: 'Springfield',
        'State/Province': 'IL',
        'Postal Code': '62704',
      });
      await expectVisible(card.getByText('742 Evergreen Terrace'));
      await expectVisible(card.getByText('Springfield, IL, 62704'));
    },
  },
  {
    name: 'the creator moves to the United Kingdom and saves her flat as Britons write it',
    async run(page, { open }) {
      const card = await openAddressEditor(page, open);
      await page.getByRole('button', { name: 'Country: United States' }).click();
      await page.getByRole('searchbox', { name: 'Search' }).fill('United Kingdom');
      await page.getByRole('button', { name: /United Kingdom/ }).click();
      // The button's name carries the chosen country, so this confirms the choice before "Next"
      // leaves the step.
      await expectVisible(page.getByRole('button', { name: 'Country: United Kingdom' }));
      await page.getByRole('button', { name: 'Next' }).click();

      await expectVisible(page.getByRole('heading', { name: 'Enter your contact details' }));
      await page.getByLabel('Full name').fill('Joon Lee');
      // The number is typed without a leading 0 or a country code.
      await page.getByRole('textbox', { name: 'Phone number' }).fill('7700900123');
      await page.getByRole('button', { name: 'Next' }).click();

      // The flat is typed in front of the street, while the offer names it after the street and
      // puts it in a field of its own, "Address 2".
      await pickTheOneOffer(page, 'Flat 3, 10 Downing Street, London SW1A 2AA', /10 Downing Street Flat 3/, {
        'Address 2': 'Flat 3',
        City: 'London',
        'Postal Code': 'SW1A 2AA',
      });
      await expectVisible(card.getByText('10 Downing Street'));
      // "England" was not typed and is not among the fields checked above; the card's line has to
      // carry it between town and postcode.
      await expectVisible(card.getByText(/London, England, SW1A 2AA/));
    },
  },
  {
    name: 'My Shipments: the expired shipment is marked as delivered and the list shows it',
    async run(page, { open }) {
      await openMyPage(page, open);
      await page.getByRole('button', { name: 'My Shipments' }).click();
      const list = page.getByRole('list', { name: 'Shipments' });
      // The pattern is anchored because the card's name begins with its status; the word further
      // along in another card's name wouldn't count. A click needs a single match, so the account
      // must hold exactly one returned shipment.
      await list.getByRole('button', { name: /^Returned/ }).click();

      await expectVisible(page.getByRole('heading', { name: 'Delivery unsuccessful' }));
      await expectVisible(page.getByText("If you've already received it, let us know."));
      await page.getByRole('button', { name: 'Mark as Delivered' }).click();

      await expectVisible(page.getByText('Shipment marked as delivered'));
      // The details have to close first, since the next two checks are about the list beneath
      // them.
      await expectHidden(page.getByRole('heading', { name: 'Shipment Details' }));
      await expectHidden(list.getByRole('button', { name: /^Returned/ }));
      // Two cards are the one just marked plus one that was delivered before. The count also shows
      // that the list is really there, which the missing "Returned" card alone would not.
      await expectEventually(
        () => list.getByRole('button', { name: /^Delivered/ }).count(),
        2,
        'delivered cards',
      );
    },
  },
  {
    name: "the country list's search and the countries it finds stay above the keyboard, whether it resizes the page or only what shows",
    async run(page, { open }) {
      await openMyPage(page, open);
      await page.getByRole('button', { name: 'Shipping Address' }).click();
      await page
        .getByRole('region', { name: 'Shipping address' })
        .getByRole('button', { name: 'Edit' })
        .click();
      // The button is found by the country saved so far, so this journey needs a United States
      // address at its start; the British one saved in an earlier journey must not carry over.
      await page.getByRole('button', { name: 'Country: United States' }).click();
      const sheet = page.getByRole('dialog');
      const field = sheet.getByRole('searchbox', { name: 'Search' });
      await expectVisible(field);
      // The dialog's first direct child, which stands for all of the sheet's content in the checks
      // below.
      const whole = sheet.locator(':scope > *').first();
      const found = sheet.getByRole('button', { name: /United Kingdom/ });
      await expectAboveEitherKeyboard(field, {
        // The sheet's content whole, not cut off by its panel.
        shown: { sheet: whole, first: sheet.getByRole('button').first() },
        // Clearing first makes the typing repeatable: a second run ends in "kingdom" again, not
        // "kingdomkingdom". The keys are sent one by one, 30 ms apart, where fill would set the
        // text at once.
        type: async () => {
          await field.fill('');
          await field.pressSequentially('kingdom', { delay: 30 });
        },
        shownAfterTyping: { sheet: whole, found },
      });

      // A real click, which succeeds only if nothing covers the country found.
      await found.click();
      await expectVisible(page.getByRole('button', { name: 'Country: United Kingdom' }));
    },
  },
];
