import shareIconUrl from '@material-symbols/svg-400/rounded/share.svg';
import { ActionIcon } from './ActionIcon';

/** The outlined share image, 28 wide, black. */
export function ShareIcon() {
  return <ActionIcon src={shareIconUrl} width={28} color={0xff000000} />;
}
