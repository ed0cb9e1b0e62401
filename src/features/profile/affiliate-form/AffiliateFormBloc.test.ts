/*
 * Checks the state the link form starts in and how each edit recomputes whether saving is
 * possible. Edits go in as whole links through `OnChangedCmd`, and awaiting `add` lets the handler
 * finish before the state is read.
 */
import { describe, expect, it } from 'vitest';
import type { Affiliate } from '../affiliate-links/Affiliate';
import { AffiliateFormBloc } from './AffiliateFormBloc';
import { OnChangedCmd } from './AffiliateFormCmd';

const link = (title: string, url: string): Affiliate => ({ type: 'affiliate', title, url });

describe('AffiliateFormBloc', () => {
  it('starts a new link empty, of type affiliate, without id; an existing one can be saved at once', () => {
    expect(new AffiliateFormBloc().state).toEqual({
      status: 'pure',
      editsExisting: false,
      affiliate: { type: 'affiliate', title: '', url: '' },
    });
    const existing = { id: 3, ...link('Cica', 'https://shop.zelto.test/c') };
    expect(new AffiliateFormBloc(existing).state).toEqual({
      status: 'can_save',
      editsExisting: true,
      affiliate: existing,
    });
  });

  // Only an empty title blocks saving, so three spaces pass. The address must spell out http or
  // https: a bare host such as shop.zelto.test/x stays 'pure'.
  it.each([
    ['My shop', 'https://shop.zelto.test/x', 'can_save'],
    ['   ', 'https://shop.zelto.test/x', 'can_save'],
    ['My shop', 'http://shop.zelto.test/x', 'can_save'],
    ['', 'https://shop.zelto.test/x', 'pure'],
    ['My shop', '', 'pure'],
    ['My shop', 'javascript:alert(1)', 'pure'],
    ['My shop', 'data:text/html,hi', 'pure'],
    ['My shop', 'shop.zelto.test/x', 'pure'],
  ])('title %o and address %o: %s', async (title, url, status) => {
    const bloc = new AffiliateFormBloc();
    await bloc.add(new OnChangedCmd(link(title, url)));
    expect(bloc.state.status).toBe(status);
  });

  // An existing link starts as 'can_save', but the status is worked out anew on each change, while
  // `editsExisting` is carried over from the previous state.
  it('editing keeps editsExisting; emptying a field turns saving off', async () => {
    const bloc = new AffiliateFormBloc({ id: 3, ...link('Cica', 'https://shop.zelto.test/c') });
    await bloc.add(new OnChangedCmd({ id: 3, ...link('', 'https://shop.zelto.test/c') }));
    expect(bloc.state).toMatchObject({ status: 'pure', editsExisting: true });
  });
});
