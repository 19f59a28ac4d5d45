/*
 * Tests the student's record card without requests of its own: each case builds a record with
 * carnet() and renders it. The cases cover the texts with and without an enrolment, and the ways a
 * photo can be unusable, from null to bytes that fail to draw.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FOTO_PROFIL } from '../../../fixture-backend/data/card';
import { renderScreen } from '@/global/testing/render_screen';

import type { CarnetStudent } from './carnet_student';
import { DetaliiStudent } from './DetaliiStudent';

/**
 * Builds a record in which only the photo and the presence of an enrolment vary, so a test names
 * just what it is about.
 */
const carnet = (foto: string | null, withEnrolment = true): CarnetStudent => ({
  username: 'andreea.popescu@student.varnox.ro',
  nume: 'Popescu',
  prenume: 'Andreea',
  facultate: withEnrolment
    ? {
        idFacultate: '3',
        denumireFacultate: 'Facultatea de Inginerie',
        denumireSpecializare: 'Calculatoare',
        denumireGrupa: '4LF341',
        nrMatricol: 'IESC-1234',
        denumireAnStudiu: '3',
        denumireCicluInv: 'Licență',
      }
    : null,
  foto,
});

describe('DetaliiStudent', () => {
  it('shows the names, the enrolment and its labels', () => {
    renderScreen(<DetaliiStudent carnet={carnet(FOTO_PROFIL)} />, { language: 'en' });
    expect(screen.getByText('Morvalia University of Keltar')).toBeOnTheScreen();
    expect(screen.getByText('Andreea Popescu')).toBeOnTheScreen();
    expect(screen.getByText('Licență, Year 3')).toBeOnTheScreen();
    expect(screen.getByText('Registration number')).toBeOnTheScreen();
    expect(screen.getByText('IESC-1234')).toBeOnTheScreen();
  });

  it('keeps the labels with empty values when there is no enrolment', () => {
    renderScreen(<DetaliiStudent carnet={carnet(null, false)} />);
    // The year line is a template with two gaps, so without an enrolment its comma and "Anul"
    // remain around nothing.
    expect(screen.getByText(', Anul ')).toBeOnTheScreen();
    expect(screen.getByText('Grupa')).toBeOnTheScreen();
    expect(screen.getByText('Numărul matricol')).toBeOnTheScreen();
  });

  // These three are rejected before any picture is tried, so there is no button either.
  it.each([
    ['no photo', null],
    ['an empty photo', ''],
    ['a photo that is not base64', 'this is not base64!'],
  ])('%s: the plain circle, which opens nothing', (_, foto) => {
    renderScreen(<DetaliiStudent carnet={carnet(foto)} />);
    expect(screen.getByTestId('student-photo-placeholder')).toBeOnTheScreen();
    expect(screen.queryByRole('imagebutton')).toBeNull();
  });

  it('opens the photo enlarged, and bytes that do not draw fall back to the circle', async () => {
    // Valid base64 of bytes that are no picture.
    renderScreen(<DetaliiStudent carnet={carnet('bm90IGFuIGltYWdl')} />);
    // Nothing is decoded in a test, so the image's error event is fired by hand, as the device
    // would on such bytes.
    fireEvent(screen.getByTestId('student-photo'), 'error');
    expect(screen.getByTestId('student-photo-placeholder')).toBeOnTheScreen();
    // Unlike the unusable photos above, this one keeps its button after falling back to the
    // circle, and pressing it still opens the enlarged view.
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Fotografia de profil' }));
    expect(await screen.findByLabelText('Închide')).toBeOnTheScreen();
  });
});
