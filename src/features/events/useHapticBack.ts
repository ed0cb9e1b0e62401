import { unawaited } from '../../core/uncaughtErrors';
import { useNavigator } from '../../navigation';
import { getHaptics } from '../../platform/haptics';

/** Back with a medium haptic, as on every explainer page. */
export function useHapticBack(): () => void {
  const navigator = useNavigator();
  return () => {
    unawaited(getHaptics().impact('medium'), 'back haptics');
    unawaited(navigator.maybePop(), 'back');
  };
}
