import type { PageLoader } from '../routeDefinition';

/** A page that a later piece of work builds: a titled frame that shows what it was opened with. */
export function placeholder(pageName: string): PageLoader {
  return () =>
    import('./PlaceholderPage').then((module) => ({
      default: module.placeholderPageFor(pageName),
    }));
}
