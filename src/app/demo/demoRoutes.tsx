/*
 * Maps three paths to the demo pages, creating elements only inside `build`, because
 * `DemoPages.tsx` imports this table in turn.
 */
import { DesignGalleryPage } from '../../design/demo/DesignGalleryPage';
import type { RouteTable } from '../../navigation/routeTable';
import { DemoHomePage, DemoSecondPage } from './DemoPages';

export const demoRoutes: RouteTable = {
  '/': { build: () => <DemoHomePage />, path: () => '/' },
  '/demo_second': { build: () => <DemoSecondPage />, path: () => '/demo_second' },
  '/design_gallery': { build: () => <DesignGalleryPage />, path: () => '/design_gallery' },
};
