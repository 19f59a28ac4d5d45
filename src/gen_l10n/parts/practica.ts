// Texts of the internship offers screen. `en` is typed by `ro`, so a text missing in either language does not compile.
export const ro = {
  practicaTitle: 'Practică',
  practicaLocMunca: 'Loc de muncă',
  practicaLocPractica: 'Loc de practică',
  practicaTemaLicenta: 'Temă de licență/disertație',
  practicaEveniment: 'Eveniment',
  practicaCompany: 'Companie',
  practicaType: 'Tip',
  practicaAvailability: 'Valabilitate',
  practicaDetails: 'DETALII',
  practicaNoOffers: 'Nicio ofertă de practică disponibilă',
  practicaChooseTypes: 'Alege tipurile de oportunități',
  practicaApplyFilters: 'APLICĂ FILTRELE',
  practicaFilter: 'Filtrează ofertele',
  // A function rather than a fixed text because the name stands at a different end in each
  // language: 'X' gives 'Sigla X' here and 'X logo' in `en`.
  practicaLogo: (company: string) => `Sigla ${company}`,
};

/**
 * The type also fixes the shape of each entry: a text that is a function in `ro` has to be one
 * here too, and a key that `ro` lacks is rejected.
 */
export const en: typeof ro = {
  practicaTitle: 'Practice',
  practicaLocMunca: 'Job',
  practicaLocPractica: 'Practice place',
  practicaTemaLicenta: "Bachelor's/dissertation topic",
  practicaEveniment: 'Event',
  practicaCompany: 'Company',
  practicaType: 'Type',
  practicaAvailability: 'Availability',
  practicaDetails: 'DETAILS',
  practicaNoOffers: 'No practice opportunities available',
  practicaChooseTypes: 'Choose the opportunities types',
  practicaApplyFilters: 'APPLY THE FILTERS',
  practicaFilter: 'Filter the offers',
  // An empty name would leave a leading space before 'logo'.
  practicaLogo: (company: string) => `${company} logo`,
};
