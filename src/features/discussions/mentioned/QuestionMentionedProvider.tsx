import type { ReactNode } from 'react';
import { createValueContext, useCreateBloc } from '../../../core/useBloc';
import type { User } from '../../../models/User';
import { QuestionApiClient } from '../../../services/clients/QuestionApiClient';
import { QuestionMentionedBloc } from './QuestionMentionedBloc';
import { GetAllQuestionsCmd } from './QuestionMentionedCmd';

export const QuestionMentionedContext = createValueContext<QuestionMentionedBloc>('QuestionMentionedBloc');

/** Makes the page's holder for the product's mentions and asks for the first page. */
export function QuestionMentionedProvider({
  productId,
  member,
  client,
  children,
}: {
  productId: number;
  member: User;
  /** Tests: a client of their own. */
  client?: QuestionApiClient;
  children: ReactNode;
}) {
  const bloc = useCreateBloc(
    () => new QuestionMentionedBloc(client ?? new QuestionApiClient(), member, productId),
    (made) => {
      made.add(new GetAllQuestionsCmd());
    },
  );
  return <QuestionMentionedContext.Provider value={bloc}>{children}</QuestionMentionedContext.Provider>;
}
