import type { RegisterRoutes } from '../context';
import { registerAppRoutes } from './app';
import { registerMemberRoutes } from './member';
import { registerTestingRoutes } from './testing';

/** Every group of backend calls the sample backend answers, one module per subsystem. */
export const routeGroups: RegisterRoutes[] = [registerAppRoutes, registerMemberRoutes, registerTestingRoutes];
