import type { Route } from '../types';
import { bannerRoutes } from './banners';
import { campusPagesRoutes } from './campus_pages';
import { cardRoutes } from './card';
import { exameneRoutes } from './examene';
import { exameneProfesorRoutes } from './examene_profesor';
import { grupeProfesoriRoutes } from './grupe_profesori';
import { orarRoutes } from './orar';
import { performanteRoutes } from './performante';
import { practicaRoutes } from './practica';
import { sessionRoutes } from './session';
import { taxeRoutes } from './taxe';
import { notificariRoutes } from './notificari';
import { campusRoutes } from './campus';
import { prezentaSportRoutes } from './prezenta_sport';

/** Every route of the fixture back end. A feature adds its own module here. */
export const routes: Route[] = [
  ...exameneRoutes,
  ...exameneProfesorRoutes,
  ...grupeProfesoriRoutes,
  ...sessionRoutes,
  ...bannerRoutes,
  ...performanteRoutes,
  ...practicaRoutes,
  ...orarRoutes,
  ...campusPagesRoutes,
  ...taxeRoutes,
  ...notificariRoutes,
  ...campusRoutes,
  ...cardRoutes,
  ...prezentaSportRoutes,
];
