import { createValueContext, useRequiredContext } from '../../core/useBloc';

/** The app's event log as views use it; the shell provides the gate service's. Never throws. */
export interface EventLog {
  logEvent(name: string, metadata?: Readonly<Record<string, string>>): void;
}

export const EventLogContext = createValueContext<EventLog>('EventLogContext');

export function useEventLog(): EventLog {
  return useRequiredContext(EventLogContext);
}
