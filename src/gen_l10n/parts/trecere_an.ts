// Texts of the year advancement page. `en` is typed by `ro`, so a text missing in either language does not compile.
export const ro = {
  trecereAnTitle: 'Avansare în an superior',
};

export const en: typeof ro = {
  trecereAnTitle: 'Advancement to a higher year',
};
