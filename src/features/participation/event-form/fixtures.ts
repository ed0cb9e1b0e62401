import { EventsApi } from '../../../services/clients/EventsApi';
import { QcPreviewApi } from '../../../services/clients/QcPreviewApi';
import type { EventFormDeps } from './EventFormBloc';

/** A form holder's services for tests: the event clients, and no haptics, lifecycle or notices; `extra` adds. */
export function quietFormDeps(extra: Partial<EventFormDeps> = {}): EventFormDeps {
  return {
    events: new EventsApi(),
    qcPreviews: new QcPreviewApi(),
    haptics: { impact: async () => {} },
    lifecycle: { onStateChange: () => () => {} },
    notices: { error: () => {}, issueReport: () => {} },
    ...extra,
  };
}
