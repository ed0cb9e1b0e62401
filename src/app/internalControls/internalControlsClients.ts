/*
 * Supplies the tier panels with their API clients through a React context, whose default builds
 * the real ones.
 */
import { createContext, useContext } from 'react';
import type { OverrideTierOption } from '../../models/OverrideTierOption';
import type { Tier } from '../../models/Tier';
import { TiersApiClient } from '../../services/clients/CreatorAccountClients';
import { UserApiClientImpl } from '../../services/clients/UserApiClient';

/** What the tier panels call; each panel makes its clients when it starts. */
export interface InternalControlsClients {
  tiersApi(): { getAllTiers(): Promise<Tier[]> };
  userApi(): {
    getOverrideTierOptions(): Promise<OverrideTierOption[]>;
    /**
     * The override panel turns undefined into null, its own mark for no override.
     */
    getOverrideTier(): Promise<number | undefined>;
    setOverrideTier(tierId?: number | null): Promise<void>;
  };
}

export const defaultInternalControlsClients: InternalControlsClients = {
  // Each call builds a new client, so a caller that needs a stable one must keep it, as the
  // override panel does.
  tiersApi: () => new TiersApiClient(),
  userApi: () => new UserApiClientImpl(),
};

/** Tests replace the clients here. */
export const InternalControlsClientsContext = createContext<InternalControlsClients>(
  defaultInternalControlsClients,
);

export function useInternalControlsClients(): InternalControlsClients {
  return useContext(InternalControlsClientsContext);
}
