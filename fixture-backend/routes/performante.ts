/*
 * Serves academic results to the one account whose username is STUDENT; other signed-in accounts
 * get an empty list with status 200.
 */
import { STUDENT } from '../data/accounts';
import { burse, mediiBody, note } from '../data/performante';
import type { HandlerContext, Route } from '../types';

const isStudent = ({ account }: HandlerContext) => account?.userInfo['username'] === STUDENT;

/** Grades (a form POST with "versiune"), yearly averages and scholarships. */
export const performanteRoutes: Route[] = [
  {
    method: 'POST',
    path: 'api/getNote',
    handler: (ctx) => {
      if (!ctx.request.form['versiune']) return { status: 400, json: { message: 'versiune' } };
      return { json: isStudent(ctx) ? note : [] };
    },
  },
  {
    method: 'GET',
    path: 'api/getMedii',
    // The averages go out as ready-made body text, which the server sends unchanged; passing them
    // as json would stringify them a second time.
    handler: (ctx) =>
      isStudent(ctx)
        ? { body: mediiBody(), contentType: 'application/json; charset=utf-8' }
        : { json: [] },
  },
  {
    method: 'GET',
    path: 'api/getBursa',
    handler: (ctx) => ({ json: isStudent(ctx) ? burse : [] }),
  },
];
