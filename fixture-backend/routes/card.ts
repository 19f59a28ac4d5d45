/*
 * Answers the card requests by running a data function on the account that the request context
 * carries. The GET routes all go through forAccount, so they share one rule: no account gives 401.
 * The scanner's POST goes another way, finding a student by the token in the form and not looking
 * at the account.
 */
import {
  cardBiblioteca,
  cardCamin,
  cardEuropean,
  cardSport,
  cardStudent,
  FOTO_PROFIL,
  scannedStudent,
} from '../data/card';
import type { FixtureAccount } from '../data/accounts';
import type { Handler, Route } from '../types';

/**
 * Takes a data function and returns a handler, so a route needs only to name its data; the
 * function never runs without an account.
 */
const forAccount =
  (answer: (account: FixtureAccount) => unknown): Handler =>
  ({ account }) =>
    account === null ? { status: 401 } : { json: answer(account) };

/** The digital card's codes, the user refresh and photo, and the card scanner's look-up. */
export const cardRoutes: Route[] = [
  { method: 'GET', path: 'api/getCardVirtual', handler: forAccount(cardStudent) },
  { method: 'GET', path: 'api/getCardVirtualSport', handler: forAccount(cardSport) },
  { method: 'GET', path: 'api/getCardVirtualPaxton', handler: forAccount(cardCamin) },
  { method: 'GET', path: 'api/getCardEuropean', handler: forAccount(cardEuropean) },
  { method: 'GET', path: 'api/getCardBiblioteca', handler: forAccount(cardBiblioteca) },
  {
    method: 'GET',
    path: 'api/getUserData',
    handler: forAccount((account) => ({ UserInfo: account.userInfo, Roles: account.roles })),
  },
  { method: 'GET', path: 'api/getFotoProfil', handler: forAccount(() => FOTO_PROFIL) },
  {
    method: 'POST',
    path: 'api/postStudentCardVirtual',
    // An unknown token also gives 401, the same status as a missing account on the other routes.
    handler: ({ request }) => {
      const student = scannedStudent(request.form['Token'] ?? '');
      return student === null ? { status: 401 } : { json: student };
    },
  },
];
