// Texts of the app core. `en` is typed by `ro`, so a text missing in either language does not compile.
export const ro = {
  appTitle: 'Student@Varnox',
  noInternetConnection: 'Nu există o conexiune la internet',
  couldNotConnectToServer: 'Nu s-a putut realiza conexiunea cu serverul',
  error: 'Eroare',
  mailAppNotOpened: 'Nu s-a putut deschide aplicația de mail implicită.',
  roomBuilding: 'Corp',
  roomGroundFloor: 'parter',
  roomFloor: 'Etaj',
  roomRoom: 'Sala',
};

export const en: typeof ro = {
  appTitle: 'Student@Varnox',
  noInternetConnection: 'No internet connection',
  couldNotConnectToServer: 'Could not connect to the server',
  error: 'Error',
  mailAppNotOpened: 'The default mail application could not be opened.',
  roomBuilding: 'Building',
  roomGroundFloor: 'ground floor',
  roomFloor: 'Floor',
  roomRoom: 'Room',
};
