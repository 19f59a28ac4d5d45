/*
 * Exercises the theme code from the faculty table up to the rendered provider. Most checks run the
 * same path: a preference is written, then a theme, configuration or colour is read, because
 * "theme_key" and "theme_mode" are looked up at construction or call time and not when the modules
 * load. The writes are not awaited, so the tests rely on a value being readable as soon as
 * `setInt` returns. Cases that expect the defaults (row 0, the phone's setting) need a store that
 * holds neither key when they start.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Path } from 'react-native-svg';

import { UserBuilder } from '@/global/models/user_builder';
import { preferences } from '@/global/preferences';
import { overrideSettings } from '@/global/settings';
import { colorSchemeStandIn, useSystemColorScheme } from '@/platform/color_scheme';

import { useCustomTheme, useThemeConfiguration, CustomTheme } from './custom_theme';
import { glyphPath } from './faculty_glyph';
import { MyThemes, ThemeBrightness } from './my_themes';
import { ThemeColors } from './theme_colors';
import { ThemeConfiguration } from './theme_configuration';

const { LIGHT, DARK } = ThemeBrightness;

describe('MyThemes.temeFacultati', () => {
  // A `Map` iterates in insertion order, so this pins the order of the rows in the table as well
  // as their keys. The 19 include row 0.
  it('has the 19 faculty rows, in key order', () => {
    expect([...MyThemes.temeFacultati.keys()]).toEqual([
      0, 6, 8, 9, 10, 11, 12, 13, 14, 16, 17, 18, 19, 20, 28, 37, 45, 60, 61,
    ]);
  });

  // The table holds colours as alpha-first numbers and the rows expose them as upper-case text
  // without the opaque alpha: 0xfff7ae20 becomes `#F7AE20`. Rows 0 and 14 share the letter A, so a
  // letter alone does not identify a faculty.
  it.each([
    [0, '#000000', LIGHT, 'A'],
    [6, '#F7AE20', DARK, 'K'],
    [13, '#003C7E', LIGHT, 'I'],
    [14, '#17A63F', LIGHT, 'A'],
    [37, '#ED7D72', DARK, 'P'],
    [60, '#DC0063', LIGHT, 'O'],
    [61, '#8CBE42', DARK, 'R'],
  ])('row %i: %s, %s, logo %s', (key, color, brightness, letter) => {
    const row = MyThemes.temaOf(key);
    expect([row.color, row.brightness, row.logoLetter]).toEqual([color, brightness, letter]);
  });

  it('points each row at its faculty site, and row 0 at the list of faculties', () => {
    // `pageUrl` reads the settings on each access, so an override made after the table was built
    // still counts. Sites are keyed by the faculty key as text. Two of the three sites end in a
    // slash and one does not, which covers the trimming before the path is joined on.
    overrideSettings({
      universitySite: 'https://www.univ.example/',
      facultySites: { '13': 'https://fmi.example', '8': 'https://fdi.example/' },
    });
    expect(MyThemes.temaOf(0).pageUrl).toBe('https://www.univ.example/facultati.html');
    // Row 13 uses the path without the `.html` ending, while row 8 uses the one spelt without the
    // percent-encoded letter. The paths differ by row, so they cannot be merged into one constant.
    expect(MyThemes.temaOf(13).pageUrl).toBe(
      'https://fmi.example/ro/studenti/consult%C4%83-orarul',
    );
    expect(MyThemes.temaOf(8).pageUrl).toBe('https://fdi.example/ro/studenti/consulta-orarul.html');
    // A faculty the deployment names no site for still leads to the list of faculties.
    expect(MyThemes.temaOf(6).pageUrl).toBe('https://www.univ.example/facultati.html');
  });

  // 15, 3 and -1 miss in the map, while null never reaches the lookup; both routes end in the same
  // fallback.
  it.each([15, 3, -1, null])('a key without a row (%p) gets row 0', (key) => {
    // `toBe` asks for the very same row object, not an equal copy.
    expect(MyThemes.temaOf(key)).toBe(MyThemes.temaOf(0));
  });
});

describe('the light and dark themes', () => {
  // Row 6 is the telling case: its brightness is `DARK`, which means black text, yet the app bar
  // foreground must stay white because the light theme does not consult the brightness there.
  it('colours the light theme with the faculty row, app bar texts white for every row', () => {
    const light = MyThemes.getLightThemeFromKey(6);
    expect(light.dark).toBe(false);
    expect([light.colors.primary, light.colors.secondary, light.primaryColor]).toEqual([
      '#F7AE20',
      '#F7AE20',
      '#F7AE20',
    ]);
    expect(light.appBar).toEqual({ background: '#F7AE20', foreground: '#FFFFFF' });
    expect(light.navigation.colors.card).toBe('#F7AE20');
    expect(light.colors.background).toBe('#F3EDF6');
    expect(light.tabBar.unselectedLabel).toBe('#B5C0C6');
  });

  it('makes one dark theme with the orange accent, whatever the faculty', () => {
    const dark = MyThemes.getDarkTheme();
    expect(dark.dark).toBe(true);
    // The orange is in `colors.primary` only; the theme's separate `primaryColor` is the surface
    // grey, so the two must not be swapped in the dark theme.
    expect([dark.colors.primary, dark.colors.secondary]).toEqual(['#F09343', '#F09343']);
    expect([dark.colors.background, dark.colors.surface, dark.cardColor]).toEqual([
      '#151515',
      '#212121',
      '#202020',
    ]);
    expect(dark.navigationBarBackground).toBe('#17151B');
  });
});

describe('ThemeConfiguration', () => {
  // Each row gives the stored mode, the phone's setting and the expected theme. 0 and 1 override
  // the phone; 2, an absent value and the unknown 7 all follow it.
  it.each([
    [undefined, 'light', 'light'],
    [undefined, 'dark', 'dark'],
    [0, 'dark', 'light'],
    [1, 'light', 'dark'],
    [2, 'dark', 'dark'],
    [7, 'light', 'light'],
  ] as const)('"theme_mode" %p with the phone %s: the %s theme', (mode, phone, expected) => {
    // The undefined rows write nothing, so the default for an absent key is what gets tested. The
    // write has to come before the constructor, which reads the mode once.
    if (mode !== undefined) void preferences().setInt('theme_mode', mode);
    const configuration = new ThemeConfiguration();
    expect(configuration.resolve(phone).dark).toBe(expected === 'dark');
  });

  // The light theme is fixed at construction, so each stored key needs a new configuration to show
  // up. 15 has no row and gives the same black as no key at all.
  it('builds the light theme from "theme_key", row 0 when absent or unknown', () => {
    expect(new ThemeConfiguration().light.primaryColor).toBe('#000000');
    void preferences().setInt('theme_key', 15);
    expect(new ThemeConfiguration().light.primaryColor).toBe('#000000');
    void preferences().setInt('theme_key', 45);
    expect(new ThemeConfiguration().light.primaryColor).toBe('#4C2380');
  });
});

describe('ThemeColors', () => {
  // Stores the key as well as building the theme, because the text-over colours take the
  // brightness from the stored key and not from the theme they are passed. Doing only one would
  // mix two faculties.
  const light = (key: number) => {
    void preferences().setInt('theme_key', key);
    return MyThemes.getLightThemeFromKey(key);
  };
  // Can be built once, before any test runs, since it reads no preference.
  const dark = MyThemes.getDarkTheme();

  it('gives black text over a DARK row in the light theme, and white over a LIGHT one', () => {
    expect(ThemeColors.getTextOverPrimaryColor(light(6))).toBe('#000000');
    expect(ThemeColors.getTextOverAccentColor(light(6))).toBe('#000000');
    expect(ThemeColors.getTextOverPrimaryColor(light(13))).toBe('#FFFFFF');
    expect(ThemeColors.getTextOverAccentColor(light(13))).toBe('#FFFFFF');
  });

  it('follows the dark theme whatever the row', () => {
    // Row 6 would give black text in the light theme, so the white over the primary colour below
    // shows that the dark branch is taken before the row is read.
    void preferences().setInt('theme_key', 6);
    expect(ThemeColors.getTextOverPrimaryColor(dark)).toBe('#FFFFFF');
    expect(ThemeColors.getTextOverAccentColor(dark)).toBe('#000000');
    expect(ThemeColors.getHeaderColor(dark)).toBe('#FFFFFF');
    expect(ThemeColors.getTextBodyColor(dark)).toBe('#FFFFFF');
    expect(ThemeColors.getListTileIconColor(dark)).toBe('#FFFFFF');
  });

  it('uses the faculty colour for headers in the light theme', () => {
    const theme = light(13);
    expect(ThemeColors.getHeaderColor(theme)).toBe('#003C7E');
    expect(ThemeColors.getTextBodyColor(theme)).toBe('#000000');
    expect(ThemeColors.getCheckColor(theme)).toBe('#FFFFFF');
    expect(ThemeColors.getListTileIconColor(theme)).toBe('#898989');
  });

  // At full saturation and lightness 0.75 the channels run from 0.5 to 1: red is 127.5, rounded to
  // 0x80, blue is 0xFF and green about 0.738, which is 0xBC. Black has no saturation, so each
  // channel becomes 0.75 × 255, about 191 or 0xBF.
  it('lightens the primary colour to HSL lightness 0.75, hue and saturation kept', () => {
    // 0xFF003C7E is hsl(211.4°, 100%, 24.7%); at lightness 0.75: hsl(211.4°, 100%, 75%).
    expect(ThemeColors.getPrimaryColorLight(light(13))).toBe('#80BCFF');
    // Grey stays grey.
    expect(ThemeColors.getPrimaryColorLight(light(0))).toBe('#BFBFBF');
  });

  // A given faculty id wins over the stored key 6, which only the empty options fall back to. 999
  // is a valid key without a row and gets row 0, and the text '13' is read as a number. An
  // explicit colour beats the row's colour.
  it.each([
    ['light', { idFacultate: 37 }, 'P', '#ED7D72'],
    ['dark', { idFacultate: 37 }, 'P', '#FFFFFF'],
    ['light', { idFacultate: 37, color: '#123456' }, 'P', '#123456'],
    ['light', { idFacultate: 999 }, 'A', '#000000'],
    ['light', { idFacultate: '13' }, 'I', '#003C7E'],
    ['light', {}, 'K', '#F7AE20'],
  ] as const)('the %s logo for %p is the mark of %s in %s', (mode, options, letter, color) => {
    void preferences().setInt('theme_key', 6);
    const theme = mode === 'dark' ? dark : MyThemes.getLightThemeFromKey(6);
    render(ThemeColors.getLogo(theme, 18, options));
    // A picture screen readers skip, never a letter of text.
    expect(screen.queryByTestId(`faculty-glyph-${letter}`)).toBeNull();
    // The logo is hidden from accessibility, so a default query misses it and this one has to opt
    // in to hidden elements.
    const logo = screen.getByTestId(`faculty-glyph-${letter}`, { includeHiddenElements: true });
    expect(logo).toHaveStyle({ width: 18, height: 18 });
    expect(screen.queryByText(letter, { includeHiddenElements: true })).toBeNull();
    // Throws unless exactly one `Path` is drawn, so the logo must stay a single shape.
    const path = screen.UNSAFE_getByType(Path);
    expect(path.props).toMatchObject({ d: glyphPath(letter), fill: color, fillRule: 'evenodd' });
  });

  it('gives every symbol letter in the table its own mark, its cut-out a hole of the outline', () => {
    // The set drops the repeated A of rows 0 and 14, leaving 18 letters for 19 rows.
    const letters = [...new Set([...MyThemes.temeFacultati.values()].map((t) => t.logoLetter))];
    const paths = letters.map(glyphPath);
    // Two letters with the same outline would collapse in the set and make it smaller than the
    // list.
    expect(new Set(paths).size).toBe(letters.length);
    // Two closed sub-paths: the outline and the cut-out that even-odd filling leaves empty.
    for (const d of paths) expect(d.match(/Z/g)).toHaveLength(2);
  });

  const facultate = (idFacultate: string) => ({
    idFacultate,
    denumireFacultate: 'F',
    denumireSpecializare: 'S',
    denumireGrupa: 'G',
    nrMatricol: 'M',
    denumireAnStudiu: 'A',
    denumireCicluInv: 'L',
  });
  // Users are built from roles by `UserBuilder` because `getDefaultThemeKey` tests the class with
  // `instanceof`; a plain object would always give 13.
  const build = (roles: string[], extra: Record<string, unknown>) =>
    UserBuilder.buildUser({
      UserInfo: { token: 't', username: 'u', nume: 'N', prenume: 'P', ...extra },
      Roles: roles,
    });

  // Only the first enrolment counts, so '45' wins over '13'. '+6' would pass `Number()` as 6, but
  // the digits-only check refuses it. The doctoral student has an enrolment at 45 and still gets
  // 13, since the class is checked first.
  it.each([
    [
      'a student of faculty 45',
      45,
      build(['Student'], { facultati: [facultate('45'), facultate('13')] }),
    ],
    ['a student without enrolments', 13, build(['Student'], { facultati: [] })],
    [
      'a student whose faculty id is not a number',
      13,
      build(['Student'], { facultati: [facultate('4a')] }),
    ],
    [
      'a student whose faculty id is signed',
      13,
      build(['Student'], { facultati: [facultate('+6')] }),
    ],
    ['a doctoral student', 13, build(['Doctoranzi'], { facultati: [facultate('45')] })],
    [
      'a teacher',
      13,
      build(['Cadru Didactic'], {
        gradDidactic: null,
        permitereTrimitereNotificare: false,
        idProfesor: 1,
      }),
    ],
    ['nobody', 13, null],
  ])('the default theme key of %s is %i', (_who, key, user) => {
    expect(ThemeColors.getDefaultThemeKey(user)).toBe(key);
  });
});

describe('CustomTheme', () => {
  function Probe() {
    const theme = useThemeConfiguration().resolve(useSystemColorScheme());
    return <Text testID="probe">{`${theme.dark ? 'dark' : 'light'} ${theme.primaryColor}`}</Text>;
  }

  it('re-renders the whole tree on a theme or mode change, without a restart', () => {
    void preferences().setInt('theme_key', 13);
    // Carries the hook's value out of the tree so the test can call it from outside a component.
    // It is empty until `Grab` has rendered.
    const holder: { state?: ReturnType<typeof useCustomTheme> } = {};
    function Grab() {
      holder.state = useCustomTheme();
      return null;
    }
    render(
      <CustomTheme>
        <Grab />
        <Probe />
      </CustomTheme>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('light #003C7E');

    void preferences().setInt('theme_key', 61);
    act(() => holder.state?.changeTheme(61));
    expect(screen.getByTestId('probe')).toHaveTextContent('light #8CBE42');

    // `changeMode` takes no argument, so the new mode must already be stored when it is called.
    void preferences().setInt('theme_mode', 1);
    act(() => holder.state?.changeMode());
    // Only the mode is matched: the dark theme's primary colour is its surface grey, whatever
    // faculty is stored.
    expect(screen.getByTestId('probe')).toHaveTextContent(/^dark /);
  });

  it('follows the phone between light and dark when the mode is the system one', () => {
    render(
      <CustomTheme>
        <Probe />
      </CustomTheme>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('light #000000');
    // `act` flushes the re-render that the change of scheme causes before the next line looks at
    // the text.
    act(() => colorSchemeStandIn.set('dark'));
    expect(screen.getByTestId('probe')).toHaveTextContent(/^dark/);
  });
});
