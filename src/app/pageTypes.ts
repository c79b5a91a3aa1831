import type { ComponentType } from 'react';
import type { RouteArgs } from '../ui/navigator';

/** A page receives the arguments the route table gives it. */
export type PageComponent = ComponentType<{ args: RouteArgs }>;

/** Loads a page's code on demand, so the first screen carries none of the others. */
export type PageLoader = () => Promise<{ default: PageComponent }>;
