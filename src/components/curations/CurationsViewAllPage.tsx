import { useCreateBloc } from '../../core/useBloc';
import { CurationApiClient } from '../../services/clients/CurationApiClient';
import { signedInMemberId, useMemberSource } from '../member/MemberContext';
import { CurationsBloc, CurationsFetchCmd } from './CurationsBloc';
import { CurationsBlocContext } from './CurationsBlocContext';
import { CurationsGrid } from './CurationsGrid';

const pageSize = 10;

/** The grid of the nearest collection on a white page (the tabs above it are the opener's). */
export function CurationsViewAllPage({ userId }: { readonly userId: string; readonly ownLists?: boolean }) {
  return (
    <div style={{ background: '#fff', height: '100%' }}>
      <CurationsGrid userId={userId} />
    </div>
  );
}

/**
 * A member's curated lists in the given states: its own holder asks for the first 10 at once; the
 * cards get the signed-in member as the author a draft opens with.
 */
export function CurationsViewAllPageProvider({
  userId,
  states,
  ownLists: _ownLists,
  client,
}: {
  userId: string;
  states: readonly string[];
  ownLists: boolean;
  client?: Pick<CurationApiClient, 'getCurations' | 'getTrendingCurations'>;
}) {
  const member = useMemberSource();
  const bloc = useCreateBloc(
    () => new CurationsBloc(client ?? new CurationApiClient()),
    (made) => {
      made.add(new CurationsFetchCmd(pageSize, 0, userId, undefined, states));
    },
  );
  const signedIn = signedInMemberId(member);
  return (
    <CurationsBlocContext.Provider value={bloc}>
      <CurationsViewAllPage userId={signedIn === undefined ? userId : String(signedIn)} />
    </CurationsBlocContext.Provider>
  );
}
