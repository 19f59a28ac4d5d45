import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpFixtureBackend } from '../../../fixture-backend/testing';
import { renderScreen } from '@/global/testing/render_screen';
import { barcodeScannerStandIn } from '@/platform/barcode_scanner';

import { ScannerPage } from './ScannerPage';

// A loaded machine can take more than a second to answer over loopback.
configure({ asyncUtilTimeout: 5000 });

/**
 * Shared by all the tests here. Expectations on the full list of look-ups hold only if each test
 * starts with no recorded requests.
 */
const fb = setUpFixtureBackend({ quiet: true });

/**
 * The fixture's answer for this code has a photo and a second enrolment; the one for RADU has no
 * photo. The tests below depend on that difference.
 */
const ANDREEA = 'STUD-andreea.popescu-7F3A';
const RADU = 'STUD-radu.marin-7F3A';

/**
 * The scanner view is mounted only after the asynchronous permission check, so waiting for it
 * makes sure something is there to receive a scan.
 */
async function openScanner(language: 'ro' | 'en' = 'ro') {
  const rendered = renderScreen(<ScannerPage />, { backendUrl: fb.url, user: 'teacher', language });
  await screen.findByTestId('barcode-scanner-view');
  return rendered;
}

/**
 * The async `act` flushes the state updates the scan sets off. It does not promise that the
 * backend has answered, so the tests go on to wait for text with `findBy` or `waitFor`.
 */
async function scan(text: string) {
  await act(async () => barcodeScannerStandIn.scan(text));
}

/**
 * Tokens in the order they were sent, so a test can check the number of look-ups and their
 * sequence at once.
 */
const lookups = () =>
  fb.requests
    .filter((r) => r.pathname === 'api/postStudentCardVirtual')
    .map((r) => r.form['Token']);

describe('ScannerPage', () => {
  it('shows the no-data panel until a code is scanned', async () => {
    await openScanner();
    expect(await screen.findByText('Niciun cod scanat')).toBeOnTheScreen();
  });

  it('sends a valid code form-encoded and shows a record card per enrolment', async () => {
    await openScanner();
    await scan(ANDREEA);
    expect(
      await screen.findByText('Facultatea de Inginerie Electrică și Știința Calculatoarelor'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Andreea Popescu')).toBeOnTheScreen();
    const request = fb.requests.find((r) => r.pathname === 'api/postStudentCardVirtual')!;
    expect(request.method).toBe('POST');
    expect(request.headers['authorization']).toBe('Bearer tok-prof-mihai');
    expect(request.headers['content-type']).toMatch(/application\/x-www-form-urlencoded/);
    // Compares the whole form, so an extra field would fail the test as surely as a wrong token.
    expect(request.form).toEqual({ Token: ANDREEA });
    // The second enrolment's page is made when it is swiped to; the first is in view.
    expect(screen.getAllByTestId('student-photo')).toHaveLength(1);
  });

  it('turns to the second enrolment with a sideways swipe', async () => {
    await openScanner();
    await scan(ANDREEA);
    await screen.findByText('Andreea Popescu');
    const pager = screen.getByTestId('card-pager');
    // No native layout runs in the tests, so the pager has to be told its width. With 300 per
    // page, the scroll offset of 300 below is one full page, the second enrolment.
    fireEvent(pager, 'layout', {
      nativeEvent: { layout: { width: 300, height: 400, x: 0, y: 0 } },
    });
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 300, y: 0 } } });
    expect(await screen.findByText('Facultatea de Matematică și Informatică')).toBeOnTheScreen();
    expect(screen.getByText('MI-5678')).toBeOnTheScreen();
  });

  it('shows an empty lower half for a student without enrolments', async () => {
    // An empty list is a valid answer, unlike the missing list in the unreadable cases further
    // down.
    fb.override('POST', 'api/postStudentCardVirtual', {
      json: { username: 'a@student.varnox.ro', nume: 'A', prenume: 'B', facultati: [] },
    });
    await openScanner();
    await scan(ANDREEA);
    // Waiting for the request first ties the panel's disappearance to the look-up's answer.
    await waitFor(() => expect(lookups()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Niciun cod scanat')).toBeNull());
    // DetaliiStudent draws the university's name, so its absence shows that no record card was
    // made.
    expect(screen.queryByText('Universitatea Morvalia din Keltar')).toBeNull();
  });

  it('refuses an unknown code with the red snack bar and keeps the session', async () => {
    const { auth } = await openScanner();
    // Contains `?`, `=` and `&`, which have meaning in a form body. The last expectation shows
    // that the text still arrives as one unbroken token.
    await scan('https://example.com/?Token=x&y=z');
    expect(
      await screen.findByText('Exception: Codul scanat a expirat sau este invalid'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Niciun cod scanat')).toBeOnTheScreen();
    // A refused code must not sign the teacher out.
    expect(auth.user).not.toBeNull();
    expect(lookups()).toEqual(['https://example.com/?Token=x&y=z']);
  });

  it('shows the body of an unexpected status as it came', async () => {
    // One character is far below the 200 the page shows, so the body appears uncut.
    fb.override('POST', 'api/postStudentCardVirtual', { status: 500, body: 'x' });
    await openScanner('en');
    await scan(ANDREEA);
    expect(
      await screen.findByText('Exception: Unexpected error retrieving student data: x'),
    ).toBeOnTheScreen();
  });

  // Both answers have status 200 and fail on their content: one cannot be parsed, the other lacks
  // `facultati`.
  it.each([
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    [
      'a student without enrolments list',
      { status: 200, json: { username: 'a', nume: 'b', prenume: 'c' } },
    ],
  ])('calls %s unreadable', async (_, answer) => {
    fb.override('POST', 'api/postStudentCardVirtual', answer);
    await openScanner();
    await scan(ANDREEA);
    expect(
      await screen.findByText('FormatException: Răspunsul serverului nu a putut fi citit'),
    ).toBeOnTheScreen();
  });

  it('looks a code held in view up once, and A, B, A three times', async () => {
    await openScanner();
    await scan(ANDREEA);
    await screen.findByText('Andreea Popescu');
    // Equal to the last code looked up, so the page returns before sending anything.
    await scan(ANDREEA);
    await scan(RADU);
    await screen.findByText('Radu Marin');
    // Only the latest code is remembered. RADU has replaced ANDREEA by now, so this scan counts as
    // new and brings the total to three.
    await scan(ANDREEA);
    await screen.findByText('Andreea Popescu');
    expect(lookups()).toEqual([ANDREEA, RADU, ANDREEA]);
  });

  it('shows only the answer for the last code when an earlier one answers late', async () => {
    // With `once`, the delay applies to ANDREEA's look-up alone; RADU's answer overtakes it.
    fb.override('POST', 'api/postStudentCardVirtual', { delayMs: 300, once: true });
    await openScanner();
    await scan(ANDREEA);
    await scan(RADU);
    expect(await screen.findByText('Radu Marin')).toBeOnTheScreen();
    // Waits 400 ms so that the answer held back for 300 ms has had time to arrive. Without the
    // pause, the next check could pass merely because nothing had come yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText('Andreea Popescu')).toBeNull();
    expect(screen.getByText('Radu Marin')).toBeOnTheScreen();
  });

  it('shows the plain circle for a student without a photo', async () => {
    await openScanner();
    await scan(RADU);
    await screen.findByText('Radu Marin');
    expect(screen.getByTestId('student-photo-placeholder')).toBeOnTheScreen();
  });

  it('says the camera is refused in its place, and the rest of the screen still works', async () => {
    // Neither held nor given on asking. `openScanner` cannot be used here, since it waits for a
    // camera view that does not appear.
    barcodeScannerStandIn.setPermission(false, false);
    renderScreen(<ScannerPage />, { backendUrl: fb.url, user: 'teacher' });
    expect(await screen.findByText(/Aplicația nu are acces la cameră/)).toBeOnTheScreen();
    expect(screen.queryByTestId('barcode-scanner-view')).toBeNull();
    expect(screen.getByText('Niciun cod scanat')).toBeOnTheScreen();
  });

  it('opens its help without the button to the scanner', async () => {
    const { navigation } = await openScanner();
    fireEvent.press(screen.getByLabelText('Ajutor'));
    await waitFor(() =>
      expect(navigation.calls).toEqual([
        { kind: 'push', route: '/scanareCardHelp', params: { showRedirect: false } },
      ]),
    );
  });
});
