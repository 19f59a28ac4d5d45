// Texts of the student guide screen. `en` is typed by `ro`, so a text missing in either language does not compile.
export const ro = {
  ghidLoadFailed: 'Ghidul nu a putut fi deschis.',
};

export const en: typeof ro = {
  ghidLoadFailed: 'The guide could not be opened.',
};
