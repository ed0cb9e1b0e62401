import { type ReactNode, useState } from 'react';
import type { ApplyChecks } from '../features/events/event-info/application/useApplyFlow';
import { useAppBlocs } from './appBlocs';
import { StatsigService } from './StatsigService';

/** Hands the event page's join flow the gates and the internal members' suspension override. */
export function WithEventApplyChecks({ children }: { children: (checks: ApplyChecks) => ReactNode }) {
  const blocs = useAppBlocs();
  const [checks] = useState<ApplyChecks>(() => ({
    checkGate: (name) => StatsigService.instance.checkGate(name),
    suspensionOverride: () => blocs.globalControlsBloc.state.suspensionType,
  }));
  return children(checks);
}
