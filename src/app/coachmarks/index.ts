export {
  COACHMARKS_LIST,
  type Coachmark,
  type CoachmarkAlign,
  homePageCoachmarks,
  type PageCoachmarks,
} from './Coachmark';
export { CoachmarksBloc, coachmarkDebounceMs, coachmarkTarget, createCoachmarksBloc } from './CoachmarksBloc';
export {
  CheckPageCoachmarksCmd,
  CoachmarksCmd,
  HideCoachmarkCmd,
  NextCoachmarkCmd,
} from './CoachmarksCmd';
export {
  CoachmarksOverlay,
  type CoachmarksOverlayProps,
  CoachmarkTour,
  type CoachmarkTourProps,
} from './CoachmarksOverlay';
export {
  type CoachmarkContent,
  type CoachmarksState,
  type CoachmarksStatus,
  type CoachmarkTarget,
  copyCoachmarksState,
  initialCoachmarksState,
} from './CoachmarksState';
export {
  CoachmarkTargetKey,
  coachmarkTargetNamed,
  couponsViewAllCoachmark,
  discussMenuButtonCoachmark,
  floatingActionButtonCoachmark,
} from './coachmarkTargets';
