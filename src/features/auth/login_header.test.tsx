/*
 * Draws the logo for three pairs of language and theme mode and checks its size, its tint and its
 * two lines of text.
 */
import { screen } from '@testing-library/react-native';
import { Path, Text as SvgText } from 'react-native-svg';

import { preferences } from '@/global/preferences';
import { renderScreen } from '@/global/testing/render_screen';

import { Logo, UNIVERSITY_MARK } from './login_header';

describe('the university logo', () => {
  it.each([
    ['ro', 0, '#000000', ['UNIVERSITATEA', 'VARNOX']],
    ['en', 0, '#000000', ['UNIVERSITY', 'VARNOX']],
    ['ro', 1, '#FFFFFF', ['UNIVERSITATEA', 'VARNOX']],
  ] as const)(
    'in %s, theme mode %i, is a picture tinted %s with its name in the language',
    (language, themeMode, color, words) => {
      // Set before the render, because the logo takes its colour from the theme as it draws.
      void preferences().setInt('theme_mode', themeMode);
      renderScreen(<Logo height={114} />, { user: null, language });
      const logo = screen.getByRole('image', { name: 'Student@Varnox' });
      // The width follows from the height: 114 * 480 / 114 = 480, the canvas at its own size.
      expect(logo).toHaveStyle({ height: 114, width: 480 });
      // The cut-out "V" is a hole of the mark's path, so the tint leaves it empty.
      expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
        d: UNIVERSITY_MARK,
        fill: color,
        fillRule: 'evenodd',
      });
      const texts = screen.UNSAFE_getAllByType(SvgText);
      // The order counts too: the university line has to be drawn before the name.
      expect(texts.map((t) => t.props.children)).toEqual(words);
      for (const text of texts) expect(text.props.fill).toBe(color);
    },
  );
});
