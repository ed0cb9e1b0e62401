import { createValueContext } from '../../core/useBloc';
import type { CurationsBloc } from './CurationsBloc';

/** The curations holder a screen's provider hands down (the profile page's lists). */
export const CurationsBlocContext = createValueContext<CurationsBloc>('CurationsBloc');
