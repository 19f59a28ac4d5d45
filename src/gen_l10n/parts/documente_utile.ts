// Texts of the useful documents screen. `en` is typed by `ro`, so a text missing in either language does not compile.
export const ro = {
  documenteNone: 'Niciun document disponibil',
  /** What the badge's icon says to a screen reader. */
  documenteDownloadable: 'Document descărcabil',
  documenteLink: 'Legătură',
};

export const en: typeof ro = {
  documenteNone: 'No documents available',
  documenteDownloadable: 'Downloadable document',
  documenteLink: 'Link',
};
