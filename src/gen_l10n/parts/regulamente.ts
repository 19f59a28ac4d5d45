// Texts of the regulations screen. `en` is typed by `ro`, so a text missing in either language does not compile.
export const ro = {
  regulamenteNone: 'Niciun regulament disponibil',
};

export const en: typeof ro = {
  regulamenteNone: 'No regulations available',
};
