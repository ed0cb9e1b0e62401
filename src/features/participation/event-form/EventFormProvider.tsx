/*
 * Creates the bloc behind one event's form and shares it, with the member id and the gate check,
 * through EventFormContext. The bloc is handed its API clients, platform services and toast
 * functions from here, so it can report outcomes without rendering anything itself. useCreateBloc
 * takes two functions, one that builds the bloc and one that sets it going: following the
 * lifecycle, asking for the first load and logging the visit. What the load brings reaches the
 * page through the bloc's state, not through this component.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useEventLog } from '../../../components/analytics/EventLogContext';
import { appToasts } from '../../../components/commonToast';
import {
  eventFormToast,
  showEventFormToast,
  toastRed,
} from '../../../components/events/deliverables/deliverableToast';
import { signedInMemberId, useMemberSource } from '../../../components/member/MemberContext';
import { createValueContext, useCreateBloc } from '../../../core/useBloc';
import { argbToCss } from '../../../design/argb';
import { requireColor } from '../../../design/tokens';
import { getHaptics } from '../../../platform/haptics';
import { getLifecycle } from '../../../platform/lifecycle';
import { CoreRepositoryImpl } from '../../../services/adapters/core/repository/CoreRepositoryImpl';
import { TiktokShopServices } from '../../../services/clients/CommonAuthServices';
import { EventBrandClient } from '../../../services/clients/EventBrandClient';
import { EventsApi } from '../../../services/clients/EventsApi';
import { ProductDetailApiClient } from '../../../services/clients/ProductDetailApiClient';
import { QcPreviewApi } from '../../../services/clients/QcPreviewApi';
import { VariantApi } from '../../../services/clients/VariantApi';
import { EventFormBloc, type EventFormNotices } from './EventFormBloc';
import { FetchEventDataCmd } from './EventFormCmd';
import styles from './EventFormPage.module.css';
import { fileUploadDeps } from './fileUploadDeps';
import { socialPostDeps } from './socialPostDeps';

export interface EventFormContextValue {
  readonly bloc: EventFormBloc;
  /** The signed-in member's id (named in the help-desk text). */
  readonly memberId: number;
  /** A feature gate; off when the page is given none. */
  readonly checkGate: (name: string) => boolean;
}

export const EventFormContext = createValueContext<EventFormContextValue>('EventFormBloc');

/** The issue report's outcome: white on green or red, rounded 25, at the bottom for 2 s. */
function showIssueToast(text: string, ok: boolean): void {
  // The colours are ARGB with alpha first, so the leading ff means fully opaque. The result goes
  // in as a custom property for the stylesheet class to use.
  const vars = { '--issue-toast-background': argbToCss(ok ? 0xff4caf50 : 0xfff44336) } as CSSProperties;
  appToasts.show(
    <div className={styles.issueToast} style={vars} role="status">
      {text}
    </div>,
    2000,
    { edge: 'bottom', offset: 90, sidePadding: 0 },
  );
}

/** The showcase outcome at the top: on mint for 2 s when added, on red for 3 s when not. */
function showShowcaseToast(text: string, added: boolean): void {
  const background = added ? requireColor('background.mint.accent') : toastRed;
  appToasts.show(eventFormToast(text, background), added ? 2000 : 3000, {
    edge: 'top',
    offset: 60,
    sidePadding: 16,
  });
}

/**
 * Defined once outside the component, so the default checkGate is the same function on every
 * render.
 */
const gateOff = () => false;

/**
 * Holds no state of any one form, so every bloc can share it.
 */
const notices: EventFormNotices = {
  error: (text) => showEventFormToast(text, 'error'),
  issueReport: showIssueToast,
};

export interface EventFormProviderProps {
  readonly memberId: number;
  readonly eventId: number;
  readonly checkGate?: (name: string) => boolean;
  readonly children: ReactNode;
}

/** Makes the form's holder once, starts loading the event and logs the visit. */
export function EventFormProvider({
  memberId,
  eventId,
  checkGate = gateOff,
  children,
}: EventFormProviderProps) {
  // Hooks may only run during render, so both are read here and captured by the callbacks below.
  const eventLog = useEventLog();
  const member = useMemberSource();
  const bloc = useCreateBloc(
    () => {
      const made = new EventFormBloc(
        {
          events: new EventsApi(),
          qcPreviews: new QcPreviewApi(),
          haptics: getHaptics(),
          lifecycle: getLifecycle(),
          notices,
          reviews: {
            memberId,
            products: new ProductDetailApiClient(),
            // A function, so the repository is made when the bloc asks for it; the clients around
            // it are built together with the bloc.
            reviews: () => new CoreRepositoryImpl(),
            brands: new EventBrandClient(),
            variants: VariantApi,
            // Reads the signed-in member at the moment of the call, whereas memberId above stays
            // the one the bloc was built with.
            signedInMemberId: () => signedInMemberId(member),
            logEvent: (name) => eventLog.logEvent(name),
          },
          uploads: fileUploadDeps(eventLog),
          social: socialPostDeps(eventLog),
          tiktokShop: { services: new TiktokShopServices(), notify: showShowcaseToast },
        },
        eventId,
      );
      return made;
    },
    (made) => {
      // The lifecycle is followed before the first load is asked for. The load is not awaited, so
      // the visit is logged whether or not it succeeds.
      made.followLifecycle();
      made.add(new FetchEventDataCmd());
      eventLog.logEvent('submission_page_viewed');
    },
  );
  return (
    <EventFormContext.Provider value={{ bloc, memberId, checkGate }}>{children}</EventFormContext.Provider>
  );
}
