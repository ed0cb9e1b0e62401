/*
 * Hands the page's single bloc to the components below its provider.
 */
import { createValueContext } from '../../../core/useBloc';
import type { ShareProfileBloc } from './ShareProfileBloc';

export const ShareProfileContext = createValueContext<ShareProfileBloc>('ShareProfileBloc');
