import type { Route } from '../types';
import { performanteRoutes } from './performante';
import { sessionRoutes } from './session';

/** Every route of the fixture back end. A feature adds its own module here. */
export const routes: Route[] = [...sessionRoutes, ...performanteRoutes];
