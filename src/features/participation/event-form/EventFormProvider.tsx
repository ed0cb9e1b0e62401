import type { CSSProperties, ReactNode } from 'react';
import { useEventLog } from '../../../components/analytics/EventLogContext';
import { appToasts } from '../../../components/commonToast';
import { showEventFormToast } from '../../../components/events/deliverables/deliverableToast';
import { signedInMemberId, useMemberSource } from '../../../components/member/MemberContext';
import { createValueContext, useCreateBloc } from '../../../core/useBloc';
import { argbToCss } from '../../../design/argb';
import { getHaptics } from '../../../platform/haptics';
import { getLifecycle } from '../../../platform/lifecycle';
import { CoreRepositoryImpl } from '../../../services/adapters/core/repository/CoreRepositoryImpl';
import { EventBrandClient } from '../../../services/clients/EventBrandClient';
import { EventsApi } from '../../../services/clients/EventsApi';
import { ProductDetailApiClient } from '../../../services/clients/ProductDetailApiClient';
import { QcPreviewApi } from '../../../services/clients/QcPreviewApi';
import { VariantApi } from '../../../services/clients/VariantApi';
import { EventFormBloc, type EventFormNotices } from './EventFormBloc';
import { FetchEventDataCmd } from './EventFormCmd';
import styles from './EventFormPage.module.css';
import { fileUploadDeps } from './fileUploadDeps';

export interface EventFormContextValue {
  readonly bloc: EventFormBloc;
  /** The signed-in member's id (named in the help-desk text). */
  readonly memberId: number;
}

export const EventFormContext = createValueContext<EventFormContextValue>('EventFormBloc');

/** The issue report's outcome: white on green or red, rounded 25, at the bottom for 2 s. */
function showIssueToast(text: string, ok: boolean): void {
  const vars = { '--issue-toast-background': argbToCss(ok ? 0xff4caf50 : 0xfff44336) } as CSSProperties;
  appToasts.show(
    <div className={styles.issueToast} style={vars} role="status">
      {text}
    </div>,
    2000,
    { edge: 'bottom', offset: 90, sidePadding: 0 },
  );
}

const notices: EventFormNotices = {
  error: (text) => showEventFormToast(text, 'error'),
  issueReport: showIssueToast,
};

export interface EventFormProviderProps {
  readonly memberId: number;
  readonly eventId: number;
  readonly children: ReactNode;
}

/** Makes the form's holder once, starts loading the event and logs the visit. */
export function EventFormProvider({ memberId, eventId, children }: EventFormProviderProps) {
  const eventLog = useEventLog();
  const member = useMemberSource();
  const bloc = useCreateBloc(() => {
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
          reviews: () => new CoreRepositoryImpl(),
          brands: new EventBrandClient(),
          variants: VariantApi,
          signedInMemberId: () => signedInMemberId(member),
          logEvent: (name) => eventLog.logEvent(name),
        },
        uploads: fileUploadDeps(eventLog),
      },
      eventId,
    );
    void made.add(new FetchEventDataCmd());
    eventLog.logEvent('submission_page_viewed');
    return made;
  });
  return <EventFormContext.Provider value={{ bloc, memberId }}>{children}</EventFormContext.Provider>;
}
