/*
 * Creates what the review page works with, namely its bloc, draft client and file map, and hands
 * it down through a context. All of it lives as long as the provider is mounted and is released
 * together.
 */
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import type { Review } from '../../../models/Review';
import { CoreRepositoryImpl } from '../../../services/adapters/core/repository/CoreRepositoryImpl';
import { MediaApiClient } from '../../../services/clients/MediaApiClient';
import { ReviewDraftApiClient } from '../../../services/clients/ReviewDraftApiClient';
import { ReviewCreationPageBloc } from './ReviewCreationPageBloc';
import { InitializeCmd } from './ReviewCreationPageCmd';

export interface ReviewDescriptionHolders {
  readonly review: Review;
  readonly bloc: ReviewCreationPageBloc;
  readonly drafts: ReviewDraftApiClient;
  /** Picked files by the local path the page shows them from. */
  readonly files: Map<string, File>;
}

const HoldersContext = createContext<ReviewDescriptionHolders | null>(null);

/**
 * Throws outside the provider, so callers never have to handle null.
 */
export function useReviewDescriptionHolders(): ReviewDescriptionHolders {
  const holders = useContext(HoldersContext);
  if (!holders) throw new Error('ReviewDescriptionPageProvider is missing');
  return holders;
}

export function ReviewDescriptionPageProvider({ review, children }: { review: Review; children: ReactNode }) {
  // The initializer runs only for the first render, so a different `review` prop later on does not
  // replace the bloc.
  const [holders] = useState<ReviewDescriptionHolders>(() => {
    const files = new Map<string, File>();
    const bloc = new ReviewCreationPageBloc({
      review,
      coreRepository: new CoreRepositoryImpl(),
      media: new MediaApiClient(),
      // Reads the same map the page writes to, so files picked later are found as well.
      fileAt: (path) => files.get(path),
    });
    void bloc.add(new InitializeCmd());
    return { review, bloc, drafts: new ReviewDraftApiClient(), files };
  });
  useEffect(
    () => () => {
      void holders.bloc.close();
      // Object URLs keep their files in memory until revoked, and the tiles need them for as long
      // as the page is shown.
      for (const path of holders.files.keys()) URL.revokeObjectURL(path);
    },
    [holders],
  );
  return <HoldersContext.Provider value={holders}>{children}</HoldersContext.Provider>;
}
