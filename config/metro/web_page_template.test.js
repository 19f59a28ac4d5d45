// The web page's template (public/index.html), which takes the place of Expo's own.
const fs = require('fs');
const path = require('path');
const { parse } = require('node-html-parser');

const root = path.resolve(__dirname, '../..');
const read = (file) => fs.readFileSync(path.join(root, file), 'utf8');
const page = parse(read('public/index.html'));
const warmUp = page.getElementById('font-warm-up');

/** A CSS family list by its names alone, however they are quoted and spaced. */
const familyNames = (list) =>
  list
    .split(',')
    .map((name) => name.trim().replace(/^['"]|['"]$/g, ''))
    .join(', ');

/** The font families the warm-up lays text out in, from its `font` and `font-family` styles. */
const warmedFamilies = () =>
  [warmUp, ...warmUp.querySelectorAll('*')].flatMap((element) =>
    [...(element.getAttribute('style') ?? '').matchAll(/font(?:-family)?:\s*([^;]+)/g)].map(
      ([, value]) => familyNames(value.replace(/\s+/g, ' ').replace(/^\d+ \d+px /, '')),
    ),
  );

describe('the web page template', () => {
  it('keeps what Expo fills in and the root the app draws into', () => {
    const html = read('public/index.html');
    expect(html).toContain('<html lang="%LANG_ISO_CODE%">');
    expect(html).toContain('<title>%WEB_TITLE%</title>');
    expect(page.getElementById('root')).not.toBeNull();
  });

  it('lays text out early in the families the sign-in page draws with', () => {
    // Paper's Material 3 text on the web, and the logo's lettering.
    const paperTokens = read(
      'node_modules/react-native-paper/lib/module/styles/themes/v3/tokens.js',
    );
    const paperFamilies = [...paperTokens.matchAll(/web: '([^']+)'/g)].map(([, family]) => family);
    const logoFamilies = [
      ...read('src/features/auth/login_header.tsx').matchAll(/fontFamily="([^"]+)"/g),
    ].map(([, family]) => family);
    expect(paperFamilies.length).toBeGreaterThan(0);
    expect(logoFamilies.length).toBeGreaterThan(0);

    const warmed = warmedFamilies();
    for (const family of [...paperFamilies, ...logoFamilies]) {
      expect(warmed).toContain(familyNames(family));
    }
    // The layout is asked for at once, before the page's scripts run.
    const script = warmUp.nextElementSibling;
    expect(script?.tagName).toBe('SCRIPT');
    expect(script.text).toContain("getElementById('font-warm-up').offsetWidth");
  });

  it('keeps the warm-up text out of sight, out of the way and out of the accessibility tree', () => {
    expect(warmUp.getAttribute('aria-hidden')).toBe('true');
    const style = warmUp.getAttribute('style');
    expect(style).toMatch(/position:\s*absolute/);
    expect(style).toMatch(/visibility:\s*hidden/);
    expect(style).toMatch(/pointer-events:\s*none/);
  });
});
