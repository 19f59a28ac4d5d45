// Texts of the canteen menu. `en` is typed by `ro`, so a text missing in either language does not compile.
export const ro = {
  cantinaTitle: 'Meniu cantină',
  cantinaNotUpdated: 'Meniul de la cantină nu este actualizat',
  cantinaLastUpdated: 'Actualizat la',
  cantinaPrice: (amount: string) => `${amount} RON`,
};

export const en: typeof ro = {
  cantinaTitle: 'Canteen menu',
  cantinaNotUpdated: 'The canteen menu is not updated',
  cantinaLastUpdated: 'Last updated on',
  cantinaPrice: (amount: string) => `${amount} RON`,
};
