import type { MemberHolder } from '../../../components/member/MemberContext';
import { createValueContext } from '../../../core/useBloc';
import type { User } from '../../../models/User';
import type { EditProfileBloc } from './EditProfileBloc';

export interface EditProfileContextValue {
  readonly bloc: EditProfileBloc;
  /** The member as the page opened. */
  readonly member: User;
  readonly holder: MemberHolder;
  /** The feature gates as the shell reads them. */
  readonly checkGate: (name: string) => boolean;
}

export const EditProfileContext = createValueContext<EditProfileContextValue>('EditProfileBloc');
