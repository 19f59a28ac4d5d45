/*
 * Tests the two halves of the banner picture store: choosing what to show at set-up, and
 * downloading a new version. Both work on the same preferences and files, so a test often prepares
 * an earlier download, runs a new one and then asks the set-up what it makes of the result. Two
 * stored version numbers tie the halves together: when they differ, the set-up falls back to the
 * app's pictures and asks for a download.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { setUpFixtureBackend } from '../../../fixture-backend/testing';
import { bannerAddresses } from '../../../fixture-backend/routes/banners';
import { preferences } from '@/global/preferences';
import { fileSystem, fileSystemStandIn } from '@/platform/file_system';

import { BannerKeys } from './banner_files';
import { assetPictures, downloadImages, getConfigInfo, MAX_PICTURE_BYTES } from './banner_pictures';

const fb = setUpFixtureBackend({ quiet: true });
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const FOLDER = `${fileSystemStandIn.root}images/`;
/**
 * Listed in download order, which the request counts below depend on: the English light picture is
 * the third.
 */
const NAMES = ['light_banner.jpg', 'dark_banner.jpg', 'en_light_banner.jpg', 'en_dark_banner.jpg'];
const fixtureBytes = (name: string) =>
  readFileSync(path.join(__dirname, '../../../fixture-backend/data/banners', name));
/**
 * Builds the addresses on the fixture back end's own host and gives them the light and dark shape
 * that the download takes.
 */
const addresses = () => {
  const host = new URL(fb.url).host;
  const of = (lang: 'ro' | 'en') => {
    const a = bannerAddresses(host, lang);
    return { light: a.urlLight, dark: a.urlDark };
  };
  return { ro: of('ro'), en: of('en') };
};
const pictureRequests = () => fb.requests.filter((r) => r.pathname.startsWith('static/banners/'));
/**
 * The downloaded version comes first, the written one second: [4, 3] means version 4 was fetched
 * but its files were not all written.
 */
const versions = () => [
  preferences().getInt(BannerKeys.versiuneImaginiNoi),
  preferences().getInt(BannerKeys.versiuneImaginiCurente),
];

/** A complete earlier download of version `v`. */
async function downloadedBefore(v: number) {
  // Each file holds the version as its only byte, so a test can see whether it was overwritten.
  // The version must stay below 256 to fit.
  await preferences().setString(BannerKeys.pathToImages, FOLDER);
  for (const name of NAMES) await fileSystemStandIn.put(FOLDER + name, new Uint8Array([v]));
  await preferences().setInt(BannerKeys.versiuneImaginiNoi, v);
  await preferences().setInt(BannerKeys.versiuneImaginiCurente, v);
}

describe('the banner pictures at set-up', () => {
  it('on the first start shows the app’s pictures, makes the folder and remembers it', async () => {
    const setUp = await getConfigInfo();
    expect(setUp).toEqual({ pictures: assetPictures, forceImagesDownload: true });
    expect(preferences().getString(BannerKeys.pathToImages)).toBe(FOLDER);
    expect(fileSystemStandIn.folderExists(FOLDER)).toBe(true);
  });

  it('shows a complete download from its files and downloads nothing by force', async () => {
    await downloadedBefore(3);
    const setUp = await getConfigInfo();
    expect(setUp.forceImagesDownload).toBe(false);
    expect(setUp.pictures.ro.first).toEqual({
      kind: 'file',
      uri: expect.stringMatching(/images\/light_banner\.jpg\?write=\d+$/),
    });
    expect(setUp.pictures.en.second).toEqual({
      kind: 'file',
      uri: expect.stringMatching(/images\/en_dark_banner\.jpg\?write=\d+$/),
    });
  });

  // Either fault alone is enough. In the second, the stored versions become 4 and 3, so the files
  // cannot be relied on to belong together.
  it.each([
    ['a picture file is missing', () => fileSystemStandIn.remove(FOLDER + 'en_light_banner.jpg')],
    [
      'the last download did not finish',
      () => preferences().setInt(BannerKeys.versiuneImaginiNoi, 4),
    ],
  ])('falls back to the app’s pictures and forces a download when %s', async (_, spoil) => {
    await downloadedBefore(3);
    await spoil();
    expect(await getConfigInfo()).toEqual({ pictures: assetPictures, forceImagesDownload: true });
  });
});

describe('downloadImages', () => {
  // Stores only the path. The folder itself is not made, so a test that needs it creates it and
  // another can find it missing.
  beforeEach(() => preferences().setString(BannerKeys.pathToImages, FOLDER));

  it('fetches the four pictures in order without the back end’s headers, then writes them', async () => {
    await fileSystem.createDirectory(FOLDER);
    expect(await downloadImages(addresses(), 5, FOLDER)).toBe(true);
    expect(pictureRequests().map((r) => r.pathname)).toEqual(
      NAMES.map((n) => `static/banners/${n}`),
    );
    // The pictures are fetched without the authorization header that goes with calls to the back
    // end.
    for (const r of pictureRequests()) expect(r.headers['authorization']).toBeUndefined();
    for (const name of NAMES) {
      expect(Buffer.from(fileSystemStandIn.read(FOLDER + name)!)).toEqual(fixtureBytes(name));
    }
    expect(versions()).toEqual([5, 5]);
  });

  it('makes the folder before the first write when it is gone', async () => {
    expect(fileSystemStandIn.folderExists(FOLDER)).toBe(false);
    expect(await downloadImages(addresses(), 5, FOLDER)).toBe(true);
    expect(fileSystemStandIn.files()).toEqual(NAMES.map((n) => FOLDER + n).sort());
  });

  it('replaces an earlier download, each new file shown under a new address', async () => {
    await downloadedBefore(3);
    // Taken before the download, because the same file names are reused and only the address can
    // show the change.
    const before = (await getConfigInfo()).pictures;
    expect(await downloadImages(addresses(), 4, FOLDER)).toBe(true);
    const after = (await getConfigInfo()).pictures;
    expect(after.ro.first).not.toEqual(before.ro.first);
    expect(after.en.second).not.toEqual(before.en.second);
  });

  it.each([
    ['a 404', { status: 404, json: { message: 'Not found' } }],
    ['a 500 with a body', { status: 500, body: '<html>error</html>' }],
    ['a 204 without a body', { status: 204 }],
    ['a dropped connection', { drop: true }],
  ])('writes nothing and moves neither version after %s', async (_, answer) => {
    await downloadedBefore(3);
    // The third picture fails after two good answers. The old bytes found afterwards show that
    // writing starts only once all four have arrived.
    fb.override('GET', 'static/banners/en_light_banner.jpg', answer);
    expect(await downloadImages(addresses(), 4, FOLDER)).toBe(false);
    expect(versions()).toEqual([3, 3]);
    for (const name of NAMES)
      expect(fileSystemStandIn.read(FOLDER + name)).toEqual(new Uint8Array([3]));
    // It stops at the failure: the last picture is not asked for.
    expect(pictureRequests()).toHaveLength(3);
  });

  it.each([
    [
      'plain http to another host',
      (a: string) => a.replace(/^http:\/\/[^/]+/, 'http://pictures.example'),
    ],
    ['a file address', () => 'file:///data/user/0/app/banner.jpg'],
    ['no address', () => 'not an address'],
  ])('refuses %s unasked', async (_, change) => {
    await downloadedBefore(3);
    const all = addresses();
    // Only the third address is changed, so the two Romanian pictures are still requested. A count
    // of two proves that the bad address was turned down before any request went out.
    const changed = { ...all, en: { ...all.en, light: change(all.en.light) } };
    expect(await downloadImages(changed, 4, FOLDER)).toBe(false);
    expect(versions()).toEqual([3, 3]);
    expect(pictureRequests()).toHaveLength(2);
  });

  it('refuses a picture above the size cap', async () => {
    await downloadedBefore(3);
    // One byte over the cap, on the first picture.
    fb.override('GET', 'static/banners/light_banner.jpg', {
      body: Buffer.alloc(MAX_PICTURE_BYTES + 1),
      contentType: 'image/jpeg',
    });
    expect(await downloadImages(addresses(), 4, FOLDER)).toBe(false);
    expect(versions()).toEqual([3, 3]);
  });

  it('leaves the current version behind when a write fails, so the next start downloads again', async () => {
    await downloadedBefore(3);
    // All four downloads succeed and only the writing fails, so the downloaded version moves to 4
    // while the written one stays at 3.
    fileSystemStandIn.failWrites(new Error('No space left on device'));
    expect(await downloadImages(addresses(), 4, FOLDER)).toBe(false);
    expect(versions()).toEqual([4, 3]);
    fileSystemStandIn.failWrites(null);
    // The versions still differ although writing works again, and that difference alone makes the
    // next set-up ask for a download.
    expect((await getConfigInfo()).forceImagesDownload).toBe(true);
  });
});
