/*
 * Checks the faculty and group readers against objects keyed as the back end sends them: what they
 * accept, what they refuse, and that writing gives back the same keys. Each refusal starts from
 * one valid faculty and spoils a single field, so a throw can only come from that field. The
 * readers throw instead of returning a partial result, and a fault in a group or a faculty fails
 * whatever contains it.
 */
import {
  facultateNotificariFromJson,
  facultateNotificariListFromJson,
  facultateNotificariToJson,
} from './facultate_notificari';
import { grupaNotificariFromJson } from './grupa_notificari';

const grupa = (name: string) => ({
  DenumireGrupa: name,
  DenumireDomeniu: 'Calculatoare și tehnologia informației',
  DenumireAnStudiu: 'Anul II',
  DenumireSpecializare: 'Tehnologia informației',
});

/**
 * Valid as it stands; the cases below spread it and override one key, and never change it in
 * place.
 */
const facultate = {
  DenumireFacultate: 'Facultatea de Automatică și Calculatoare',
  ID_Facultate: 7,
  Grupe: [grupa('1211A'), grupa('1212B')],
};

describe('FacultateNotificari', () => {
  it('reads a faculty with its groups in the order sent', () => {
    const read = facultateNotificariFromJson(facultate);
    expect(read.name).toBe('Facultatea de Automatică și Calculatoare');
    expect(read.id).toBe(7);
    expect(read.groups.map((g) => g.groupName)).toEqual(['1211A', '1212B']);
    expect(read.groups[0]).toEqual({
      groupName: '1211A',
      fieldOfStudy: 'Calculatoare și tehnologia informației',
      year: 'Anul II',
      specialisation: 'Tehnologia informației',
    });
  });

  it('reads a faculty with an empty "Grupe" as one without groups', () => {
    expect(facultateNotificariFromJson({ ...facultate, Grupe: [] }).groups).toEqual([]);
  });

  // The schema converts nothing: the text "7" is refused as an id although it looks like a number,
  // and the number 2 is refused as a year.
  it.each([
    ['an id that is no integer', { ID_Facultate: 7.5 }],
    ['an id sent as text', { ID_Facultate: '7' }],
    ['"Grupe" that is no array', { Grupe: {} }],
    ['a missing name', { DenumireFacultate: undefined }],
    [
      'a group with a year that is no text',
      { Grupe: [{ ...grupa('1211A'), DenumireAnStudiu: 2 }] },
    ],
  ])('fails on %s', (_case, overrides) => {
    expect(() => facultateNotificariFromJson({ ...facultate, ...overrides })).toThrow();
  });

  // The list of two good faculties passes first, even with the same id twice, so the throw that
  // follows is due to the null "Grupe" alone.
  it('fails the whole list on one bad faculty', () => {
    expect(facultateNotificariListFromJson([facultate, facultate])).toHaveLength(2);
    expect(() =>
      facultateNotificariListFromJson([facultate, { ...facultate, Grupe: null }]),
    ).toThrow();
  });

  it('writes the same keys it reads', () => {
    expect(facultateNotificariToJson(facultateNotificariFromJson(facultate))).toEqual(facultate);
  });

  it('fails a group with a missing text', () => {
    expect(() => grupaNotificariFromJson({ DenumireGrupa: '1211A' })).toThrow();
  });
});
