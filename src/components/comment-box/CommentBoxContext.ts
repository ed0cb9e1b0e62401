import { createValueContext, useRequiredContext } from '../../core/useBloc';
import type { CommentBoxBloc } from './CommentBoxBloc';

/** The host page's comment box state holder, for the box and its cards. */
export const CommentBoxContext = createValueContext<CommentBoxBloc>('CommentBoxBloc');

export function useCommentBoxBloc(): CommentBoxBloc {
  return useRequiredContext(CommentBoxContext);
}
