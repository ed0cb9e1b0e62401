/*
 * Creates the gallery bloc with its API client, shares it with the children through context and
 * sends the first fetch itself. The page never asks for its first posts, so without that command
 * the grid would stay empty.
 */
import type { ReactNode } from 'react';
import { createValueContext, useCreateBloc } from '../../../core/useBloc';
import { TopSocialPostsApiClient } from '../../../services/clients/TopSocialPostsApiClient';
import { ContentGalleryBloc } from './ContentGalleryBloc';
import { FetchTopSocialPostsCmd } from './ContentGalleryCmd';

export const ContentGalleryContext = createValueContext<ContentGalleryBloc>('ContentGalleryBloc');

export function ContentGalleryProvider({ children }: { children: ReactNode }) {
  const bloc = useCreateBloc(
    () => new ContentGalleryBloc(new TopSocialPostsApiClient()),
    (made) => {
      made.add(new FetchTopSocialPostsCmd());
    },
  );
  return <ContentGalleryContext.Provider value={bloc}>{children}</ContentGalleryContext.Provider>;
}
