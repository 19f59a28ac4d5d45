/*
 * Renders the useful documents page against a fixture back end and checks what the user sees and
 * which addresses leave the app. Tests without an override rely on the three documents the
 * fixtures serve; the others replace the answer of `api/getDocumente` before they open the screen.
 * Presses are followed through to `urlOpenerStandIn`, which records opened addresses instead of
 * opening them. Loading, empty and failure states common to list screens are delegated to
 * describeListScreenStates.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpFixtureBackend } from '../../../fixture-backend/testing';
import { preferences } from '@/global/preferences';
import { describeListScreenStates } from '@/global/testing/list_screen_states';
import { renderScreen } from '@/global/testing/render_screen';
import { textsOnScreen } from '@/global/testing/screen_queries';
import { urlOpenerStandIn } from '@/platform/linking';

import { DocumenteUtilePage } from './DocumenteUtilePage';

const fb = setUpFixtureBackend({ quiet: true });

/**
 * `fb.url` is read when a test calls this, not while the module loads. An override has to be in
 * place before the call, since rendering starts the request.
 */
const open = () => renderScreen(<DocumenteUtilePage />, { backendUrl: fb.url });

/**
 * These titles must match the fixture data word for word, in this order.
 */
const ADEVERINTA = 'Cerere de eliberare a adeverinței de student';
const CALENDAR = 'Calendarul anului universitar 2024-2025';
const BURSE = 'Ghidul burselor';
/**
 * A valid document by default. `over` is spread last, so its values win, and it is typed loosely
 * to let a test put in a wrong type such as `dimensiune: null`.
 */
const document = (over: Record<string, unknown>) => ({
  denumire: 'Document',
  data: '01.09.2024',
  dimensiune: '1 KB',
  url: 'https://www.varnox.ro/d.pdf',
  isDownloadable: true,
  tipDocument: 'pdf',
  ...over,
});

// The malformed answer pairs a good document with a bad one: a single unreadable entry fails the
// whole list. `dimensiune` is checked even though the page does not show it.
describeListScreenStates(fb, {
  open,
  path: 'api/getDocumente',
  shownText: ADEVERINTA,
  emptyMessage: 'Niciun document disponibil',
  malformed: [document({}), document({ dimensiune: null })],
});

describe('DocumenteUtilePage', () => {
  it('lists the documents in the order received, with their kind in capitals', async () => {
    open();
    await screen.findByText(ADEVERINTA);
    // The filter drops other texts but keeps screen order, so the comparison below proves the
    // order of the rows.
    const titles = textsOnScreen().filter((t) => [ADEVERINTA, CALENDAR, BURSE].includes(t));
    expect(titles).toEqual([ADEVERINTA, CALENDAR, BURSE]);
    expect(screen.getByText('DOCX')).toBeTruthy();
    expect(screen.getByText('PDF')).toBeTruthy();
    expect(screen.getByLabelText('Legătură')).toBeTruthy();
    expect(screen.getAllByLabelText('Document descărcabil')).toHaveLength(2);
  });

  // The destructuring copies a valid document without `tipDocument`, which makes the key truly
  // missing rather than undefined or null.
  it.each([
    ['a missing key', [document({}), (({ tipDocument: _, ...rest }) => rest)(document({}))]],
    ['isDownloadable as a text', [document({ isDownloadable: 'true' })]],
  ])('fails on %s', async (_, json) => {
    fb.override('GET', 'api/getDocumente', { json });
    open();
    expect(await screen.findByText('REÎNCEARCĂ')).toBeTruthy();
    // A refused answer must not look like an empty list.
    expect(screen.queryByText('Niciun document disponibil')).toBeNull();
  });

  it('shows an empty kind as the icon alone', async () => {
    fb.override('GET', 'api/getDocumente', { json: [document({ tipDocument: '' })] });
    open();
    expect(await screen.findByText('Document')).toBeTruthy();
    expect(screen.getByLabelText('Document descărcabil')).toBeTruthy();
  });

  it('warns before leaving the app, then opens the address outside', async () => {
    open();
    fireEvent.press(await screen.findByText(BURSE));
    expect(await screen.findByText('Atenție')).toBeTruthy();
    fireEvent.press(screen.getByText('Permite o singură dată'));
    // Opening happens some time after the press, so the recorded addresses are polled until they
    // match.
    await waitFor(() =>
      expect(urlOpenerStandIn.opened).toEqual(['https://www.varnox.ro/studenti/burse']),
    );
  });

  it('opens at once when links are always allowed', async () => {
    void preferences().setBool('false', true);
    open();
    fireEvent.press(await screen.findByText(CALENDAR));
    await waitFor(() =>
      expect(urlOpenerStandIn.opened).toEqual([
        'https://www.varnox.ro/documente/calendar_2024_2025.pdf',
      ]),
    );
    // Checked only after the address was opened, when a warning would already have had to appear.
    expect(screen.queryByText('Atenție')).toBeNull();
  });

  it('refuses an address that is not a web page', async () => {
    void preferences().setBool('false', true);
    // The address is the only unusual part of this document, so the refusal comes from its `file:`
    // scheme.
    fb.override('GET', 'api/getDocumente', {
      json: [document({ url: 'file:///data/secret.pdf' })],
    });
    open();
    fireEvent.press(await screen.findByText('Document'));
    expect(await screen.findByText('A apărut o eroare la deschiderea paginii web.')).toBeTruthy();
    // The error message is awaited first; an empty record checked earlier could simply mean that
    // nothing had happened yet.
    expect(urlOpenerStandIn.opened).toEqual([]);
  });
});
