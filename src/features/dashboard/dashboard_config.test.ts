import { setUpFixtureBackend } from '../../../fixture-backend/testing';
import { accounts, STUDENT } from '../../../fixture-backend/data/accounts';
import { BANNER_VERSION } from '../../../fixture-backend/routes/banners';
import { preferences } from '@/global/preferences';
import type { SessionPort } from '@/global/screen_context';
import { appInfoStandIn } from '@/platform/app_info';
import { fileSystemStandIn } from '@/platform/file_system';

import { BannerKeys } from './banner_files';
import { checkConfig, type BannerUpdate, type ConfigTarget } from './dashboard_config';
import { waitUntil } from '@/global/testing/settle';
import { requestsInFlight } from '@/global/testing/requests';

const fb = setUpFixtureBackend({ quiet: true });
// Several cases end in a logged failure, which would otherwise clutter the test output.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The slash at the end is needed: file names are appended to the folder as they are.
 */
const FOLDER = `${fileSystemStandIn.root}images/`;
const signedIn = (token: string | null = accounts[STUDENT]!.token): { auth: SessionPort } => ({
  auth: { user: token === null ? null : { token }, logout: () => Promise.resolve() },
});

/**
 * The arrays keep each call in order, so an empty one proves that the callback was not used.
 * Passing a shown that returns false plays a closed dashboard.
 */
function recordingTarget(shown = () => true) {
  const offers: boolean[] = [];
  const banners: BannerUpdate[] = [];
  const target: ConfigTarget = {
    isShown: shown,
    offerUpdate: (force) => offers.push(force),
    applyBanner: (update) => banners.push(update),
  };
  return { target, offers, banners };
}

const answer = (json: object) => fb.override('GET', 'api/getConfig', { json });
const pictureRequests = () => fb.requests.filter((r) => r.pathname.startsWith('static/banners/'));
/** Waits for the download that the check starts without waiting. */
const downloadSettled = () =>
  waitUntil(
    'the downloaded pictures to be recorded',
    () => preferences().getInt(BannerKeys.versiuneImaginiCurente) !== null,
  );

describe('the update offer', () => {
  // Parts compare as numbers, so 1.10.0 is newer than 1.9.3, and a missing part counts as zero, so
  // 1.5 equals 1.5.0. Without a latest version the check compares the installed one with itself. A
  // suffix such as -rc1 makes the comparison unreadable and offers nothing.
  it.each([
    ['1.5.0', '1.4.2', false, [false]],
    ['1.5.0', '1.4.2', true, [true]],
    ['2.0', '1.9.9', false, [false]],
    ['1.10.0', '1.9.3', true, [true]],
    ['1.5', '1.5.0', true, []],
    ['1.4.2', '1.5.0', false, []],
    [undefined, '1.0.0', true, []],
    ['1.5.0-rc1', '1.4.2', false, []],
  ])('latest %p, installed %p, forced %p: offers %p', async (latest, installed, force, offers) => {
    appInfoStandIn.set({ version: installed });
    answer({ latest_app_version_android: latest, force_update: force, banner_text: 'Bun venit' });
    const run = recordingTarget();
    await checkConfig(signedIn(), run.target, false);
    expect(run.offers).toEqual(offers);
    // The banner follows whatever the version says.
    expect(run.banners).toEqual([{ text: 'Bun venit', url: undefined, pageTitle: undefined }]);
  });

  it('reads a version the back end writes as a number with its written text', async () => {
    appInfoStandIn.set({ version: '1.9.0' });
    // The body is raw text because a JavaScript number would be written as 1.1. Read as 1.1 the
    // version would be older than 1.9.0; only the text 1.10 gives 10 against 9 and an offer.
    fb.override('GET', 'api/getConfig', { body: '{"latest_app_version_android": 1.10}' });
    const run = recordingTarget();
    await checkConfig(signedIn(), run.target, false);
    expect(run.offers).toEqual([false]);
  });

  it('offers nothing when the installed version cannot be read', async () => {
    // The check catches this rejection itself, so the banner is still applied afterwards.
    appInfoStandIn.failWith(new Error('no package information'));
    answer({ latest_app_version_android: '9.0.0' });
    const run = recordingTarget();
    await checkConfig(signedIn(), run.target, false);
    expect(run.offers).toEqual([]);
    expect(run.banners).toHaveLength(1);
  });
});

describe('checkConfig', () => {
  it('applies the banner of the fixture answer and fetches the pictures when forced', async () => {
    // Without a stored folder the check returns before it downloads, even when forced.
    await preferences().setString(BannerKeys.pathToImages, FOLDER);
    const run = recordingTarget();
    await checkConfig(signedIn(), run.target, true);
    expect(run.banners).toEqual([
      {
        text: 'Bine ai venit în noul an universitar!',
        url: 'https://www.varnox.ro',
        pageTitle: 'Noutăți Varnox',
      },
    ]);
    // The current version key is set after the files are written, so once it is there all four can
    // be counted.
    await downloadSettled();
    expect(preferences().getInt(BannerKeys.versiuneImaginiCurente)).toBe(BANNER_VERSION);
    expect(fileSystemStandIn.files()).toHaveLength(4);
  });

  // The stored version is compared with >=, so equal versions already count as up to date.
  it.each([
    ['older than', BANNER_VERSION - 1, 4],
    ['the same as', BANNER_VERSION, 0],
    ['newer than', BANNER_VERSION + 1, 0],
  ])('downloads unforced only when the files are %s the answer’s', async (_, current, count) => {
    await preferences().setString(BannerKeys.pathToImages, FOLDER);
    await preferences().setInt(BannerKeys.versiuneImaginiNoi, current);
    await preferences().setInt(BannerKeys.versiuneImaginiCurente, current);
    await checkConfig(signedIn(), recordingTarget().target, false);
    // For a count of 0 the first condition holds at once and the idle network decides. An unwanted
    // download would have called fetch before checkConfig resolved, because downloadImages runs
    // without a pause up to its first request.
    await waitUntil(
      `${count} pictures to be downloaded`,
      () => pictureRequests().length >= count && requestsInFlight() === 0,
    );
    expect(pictureRequests()).toHaveLength(count);
  });

  // The first row has no override: the back end would answer normally, and the missing user alone
  // stops the check.
  it.each([
    ['no user is signed in', () => signedIn(null), undefined],
    ['the back end does not answer', () => signedIn(), { drop: true }],
    ['the answer is not JSON', () => signedIn(), { status: 502, body: '<html>Bad Gateway</html>' }],
  ])('changes nothing when %s', async (_, ctx, override) => {
    if (override) fb.override('GET', 'api/getConfig', override);
    appInfoStandIn.set({ version: '0.1' });
    const run = recordingTarget();
    await checkConfig(ctx(), run.target, true);
    expect(run).toMatchObject({ offers: [], banners: [] });
    expect(pictureRequests()).toHaveLength(0);
  });

  // Unlike the 502 page above, this error answer has a JSON body, and that is what makes it
  // usable.
  it('reads the answer whatever its status', async () => {
    fb.override('GET', 'api/getConfig', { status: 500, json: { banner_text: 'Mentenanță' } });
    const run = recordingTarget();
    await checkConfig(signedIn(), run.target, false);
    expect(run.banners[0]?.text).toBe('Mentenanță');
  });

  it('keeps the offer and the banner but touches no picture when the pictures do not read', async () => {
    // With a folder stored and the download forced, the unreadable versiune is what keeps the
    // pictures from being requested.
    await preferences().setString(BannerKeys.pathToImages, FOLDER);
    appInfoStandIn.set({ version: '1.0.0' });
    answer({ latest_app_version_android: '1.1', banner_text: 'Bun venit', versiune: 'noua' });
    const run = recordingTarget();
    await checkConfig(signedIn(), run.target, true);
    expect(run.offers).toEqual([false]);
    expect(run.banners).toHaveLength(1);
    expect(pictureRequests()).toHaveLength(0);
  });

  it('applies nothing once the dashboard has closed', async () => {
    // The request is still made; isShown is asked once the answer is in, before any of it is
    // applied.
    const run = recordingTarget(() => false);
    appInfoStandIn.set({ version: '0.1' });
    await checkConfig(signedIn(), run.target, true);
    expect(run).toMatchObject({ offers: [], banners: [] });
  });
});
