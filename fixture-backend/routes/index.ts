import type { Route } from '../types';
import { orarRoutes } from './orar';
import { performanteRoutes } from './performante';
import { practicaRoutes } from './practica';
import { sessionRoutes } from './session';

/** Every route of the fixture back end. A feature adds its own module here. */
export const routes: Route[] = [...sessionRoutes, ...performanteRoutes, ...practicaRoutes, ...orarRoutes];
