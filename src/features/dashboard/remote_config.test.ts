/*
 * Runs decodeRemoteConfig on response bodies held as text and checks the object it builds, with no
 * server or screen involved. The cases cover three outcomes: values that are read, values that
 * fall back to undefined, false or `ok: false` while the rest survives, and bodies that make the
 * call throw. The shared picture fixture is valid as it stands; the cases that need bad pictures
 * build a changed copy of it.
 */
import { decodeRemoteConfig } from './remote_config';

const pictures = {
  versiune: 4,
  ro: { urlLight: 'https://cdn.varnox.ro/l.jpg', urlDark: 'https://cdn.varnox.ro/d.jpg' },
  en: { urlLight: 'https://cdn.varnox.ro/en_l.jpg', urlDark: 'https://cdn.varnox.ro/en_d.jpg' },
};

describe('decodeRemoteConfig', () => {
  it('reads the whole answer, other screens’ keys left alone', () => {
    // `id_an_univ` is not a key the decoder knows. The loose schema lets it through and the result
    // is built field by field, so it must not turn up in the output.
    const config = decodeRemoteConfig(
      JSON.stringify({
        latest_app_version_android: '1.5.0',
        force_update: true,
        banner_text: 'Sesiunea de iarnă începe pe 20 ianuarie',
        banner_url: 'https://www.varnox.ro/sesiune',
        banner_page_title: 'Sesiune',
        id_an_univ: 42,
        ...pictures,
      }),
    );
    expect(config).toEqual({
      latestVersion: '1.5.0',
      forceUpdate: true,
      bannerText: 'Sesiunea de iarnă începe pe 20 ianuarie',
      bannerUrl: 'https://www.varnox.ro/sesiune',
      bannerPageTitle: 'Sesiune',
      images: {
        ok: true,
        versiune: 4,
        addresses: {
          ro: { light: 'https://cdn.varnox.ro/l.jpg', dark: 'https://cdn.varnox.ro/d.jpg' },
          en: { light: 'https://cdn.varnox.ro/en_l.jpg', dark: 'https://cdn.varnox.ro/en_d.jpg' },
        },
      },
    });
  });

  it.each([
    ['1.10', '1.10'],
    ['2.0', '2.0'],
    ['3', '3'],
  ])('keeps the version written as the number %s as the text %p', (literal, text) => {
    // The body is written by hand because JSON.stringify would already print the number 1.10 as
    // 1.1, and the digit would be gone before the decoder saw it.
    const config = decodeRemoteConfig(`{"latest_app_version_android": ${literal}}`);
    expect(config.latestVersion).toBe(text);
  });

  it('takes absent and null values as absent, and a force flag only when it is true', () => {
    // The text "true" must not force an update, as the flag is compared with the boolean itself.
    // `banner_text` is null and `banner_url` is missing, and both end as undefined.
    const config = decodeRemoteConfig(
      '{"banner_text": null, "force_update": "true", "latest_app_version_android": null}',
    );
    expect(config).toMatchObject({
      latestVersion: undefined,
      forceUpdate: false,
      bannerText: undefined,
      bannerUrl: undefined,
      bannerPageTitle: undefined,
    });
  });

  it.each([
    ['a text version', { ...pictures, versiune: '4' }],
    ['a fractional version', { ...pictures, versiune: 4.5 }],
    ['no version', { ro: pictures.ro, en: pictures.en }],
    ['no English pictures', { versiune: 4, ro: pictures.ro }],
    ['a picture without its dark address', { ...pictures, en: { urlLight: 'x' } }],
  ])('marks the pictures unusable for %s, keeping the banner', (_, answer) => {
    // The banner and the pictures are validated separately over the same parsed JSON, so a
    // `versiune` of 4.5 spoils `images` and leaves "Bun venit" readable.
    const config = decodeRemoteConfig(JSON.stringify({ banner_text: 'Bun venit', ...answer }));
    expect(config.bannerText).toBe('Bun venit');
    expect(config.images.ok).toBe(false);
  });

  // `[1, 2]` and `"text"` are valid JSON, so a syntax check alone would accept them; the top level
  // must also be an object.
  it.each(['<html>502 Bad Gateway</html>', '[1, 2]', '"text"', ''])(
    'refuses a body that is not a JSON object: %p',
    (body) => {
      expect(() => decodeRemoteConfig(body)).toThrow();
    },
  );
});
