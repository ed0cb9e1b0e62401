/*
 * Builds the composer's bloc with its services, the question to edit if there is one, and the
 * signed-in member, then shares bloc and member through a context. The page and its photo chip
 * both read that context, so they have to be rendered below the provider. InitializeCmd is sent
 * from here, so the page itself never starts the loading.
 */
import type { ReactNode } from 'react';
import { useMemberSource } from '../../../components/member/MemberContext';
import { createValueContext, useCreateBloc } from '../../../core/useBloc';
import type { Question } from '../../../models/Question';
import type { User } from '../../../models/User';
import { localFileAt, releaseLocalFile } from '../../../platform/localFiles';
import { CoreRepositoryImpl } from '../../../services/adapters/core/repository/CoreRepositoryImpl';
import { MediaApiClient } from '../../../services/clients/MediaApiClient';
import { DiscussionPostPageBloc } from './DiscussionPostPageBloc';
import { InitializeCmd } from './DiscussionPostPageCmd';

export interface Composer {
  readonly bloc: DiscussionPostPageBloc;
  /** The member signed in when the composer opened, or none. */
  readonly member?: User;
}

export const ComposerContext = createValueContext<Composer>('DiscussionPostPageBloc');

/** Makes the composer's state holder for a new post, or for `question` when one is edited. */
export function DiscussionPostPageProvider({
  question,
  children,
}: {
  readonly question?: Question;
  readonly children: ReactNode;
}) {
  const members = useMemberSource();
  const composer = useCreateBloc(
    () => {
      // The member is read when the factory runs, not followed afterwards: the bloc and the page's
      // post check both work with this one value.
      const state = members.state;
      const member = state.kind === 'LoggedIn' ? state.userInfo : undefined;
      const bloc = new DiscussionPostPageBloc({
        core: new CoreRepositoryImpl(),
        media: new MediaApiClient(),
        files: { fileAt: localFileAt, release: releaseLocalFile },
        question,
        member,
      });
      return { bloc, member, close: () => bloc.close() };
    },
    ({ bloc }) => bloc.add(new InitializeCmd()),
  );
  return <ComposerContext.Provider value={composer}>{children}</ComposerContext.Provider>;
}
