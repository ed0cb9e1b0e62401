import { useCreateBloc } from '../../core/useBloc';
import { UserApiClientImpl } from '../../services/clients/UserApiClient';
import { ProfileListBloc, type ProfileListPage, ReloadProfileListCmd } from './ProfileListBloc';

/**
 * A member's list made once for the component's life, its first page asked for at once; `client`
 * (tests) stands in for the app's user client.
 */
export function useMemberList<C, T>(
  client: C | undefined,
  name: string,
  sortations: readonly { readonly query: string }[],
  fetchPage: (api: C, query: string, limit: number, offset: number) => Promise<ProfileListPage<T>>,
): ProfileListBloc<T> {
  return useCreateBloc(
    () => {
      const api = client ?? (new UserApiClientImpl() as C);
      const made = new ProfileListBloc<T>(
        (query, limit, offset) => fetchPage(api, query, limit, offset),
        sortations.map((option) => option.query),
        name,
      );
      return made;
    },
    (made) => {
      made.add(new ReloadProfileListCmd());
    },
  );
}
