/*
 * Renders the account page once for each kind of user and checks which parts of it appear.
 * renderScreen supplies the user and the language, and the page picks its blocks from the user's
 * class and the session model. The last case swaps the user on a page that is already mounted, so
 * it also relies on the page listening to the session model.
 */
import { act, screen } from '@testing-library/react-native';

import { DetaliiContPage } from '@/global/detalii_cont_page';
import { preferences } from '@/global/preferences';
import { renderScreen } from '@/global/testing/render_screen';
import { MyThemes } from '@/global/theme';
import { UserBuilder } from '@/global/models/user_builder';

const glyphOf = (key: number) => MyThemes.temaOf(key).logoLetter;

describe('the account details', () => {
  it("show a student's selected enrolment under the faculty glyph", () => {
    // Both preferences are written before the render, because nothing in this test notifies the
    // page afterwards.
    void preferences().setString('selected_faculty', '13');
    void preferences().setInt('theme_key', 13);
    renderScreen(<DetaliiContPage />, { user: 'student', language: 'en' });
    expect(screen.getByText('Andreea Popescu')).toBeTruthy();
    expect(screen.getByText('andreea.popescu@student.varnox.ro')).toBeTruthy();
    expect(
      screen.getByTestId(`faculty-glyph-${glyphOf(13)}`, { includeHiddenElements: true }),
    ).toBeTruthy();
    for (const text of [
      'Faculty',
      'Facultatea de Matematică și Informatică',
      'Specialisation',
      'Informatică aplicată',
      'Group',
      '10LF232',
      'Registration number',
      'MI-5678',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('show the teaching degree of a teacher, without a glyph or enrolment', () => {
    renderScreen(<DetaliiContPage />, { user: 'teacher', language: 'ro' });
    expect(screen.getByText('Mihai Ionescu')).toBeTruthy();
    expect(screen.getByText('Grad didactic')).toBeTruthy();
    expect(screen.getByText('Conferențiar')).toBeTruthy();
    // A string matches a whole text, so this looks for the enrolment label and would not match a
    // longer faculty name.
    expect(screen.queryByText('Facultate')).toBeNull();
  });

  it.each([
    ['a doctoral student', 'doctorand' as const, 'Radu Marin'],
    ['a dormitory administrator', 'dorm' as const, 'Ion Stan'],
  ])('show only the header for %s', (_who, user, name) => {
    renderScreen(<DetaliiContPage />, { user, language: 'ro' });
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryByText('Facultate')).toBeNull();
    expect(screen.queryByText('Grad didactic')).toBeNull();
    // Hidden elements are included, otherwise a glyph that is drawn but hidden from accessibility
    // would pass as absent.
    expect(screen.queryAllByTestId(/^faculty-glyph-/, { includeHiddenElements: true })).toEqual([]);
  });

  it('show the header alone for a student without enrolments, named by a blank', () => {
    const { auth } = renderScreen(<DetaliiContPage />, { user: 'student', language: 'ro' });
    // The page is already on screen with the fixture's student, so the swap and its notification
    // run inside act, which applies the re-render before the checks.
    act(() => {
      auth._startWith(
        UserBuilder.buildUser({
          UserInfo: {
            token: 't',
            username: 'a@student.varnox.ro',
            nume: '',
            prenume: '',
            facultati: [],
          },
          Roles: ['Student'],
        }),
      );
      auth.notifyListeners();
    });
    expect(screen.getByText('a@student.varnox.ro')).toBeTruthy();
    // With both names empty the title template leaves its separator: '' + ' ' + '' is ' '.
    expect(screen.getByText(' ')).toBeTruthy();
    expect(screen.queryByText('Facultate')).toBeNull();
  });
});
