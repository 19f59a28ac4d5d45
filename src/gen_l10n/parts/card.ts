// Texts of the digital card, its help pages and the card scanner. `en` is typed by `ro`, so a
// text missing in either language does not compile.
export const ro = {
  // The record card.
  cardUniversityName: 'Universitatea Morvalia din Keltar',
  cardYear: 'Anul',
  cardGroup: 'Grupa',
  cardRegistrationNumber: 'Numărul matricol',
  cardPhotoLabel: 'Fotografia de profil',
  cardPhotoEnlargedLabel: 'Fotografia de profil mărită',
  cardClose: 'Închide',

  // The code tabs.
  cardTabTitle: 'Card Digital',
  cardTypeCamin: 'Cămin',
  cardTypePrezentaSport: 'Prezență Sport',
  cardTypeBiblioteca: 'Bibliotecă',
  cardTypeStudent: 'student',
  cardTypeEuropean: 'European',
  cardTapToEnlarge: 'Apasă pe cod pentru a-l face mai mare',
  cardGenerateNewCode: 'Generează un cod nou',
  cardMovePhoneCloser: 'Apropiați telefonul de scanner',
  cardServerError: 'Nu s-a putut realiza conexiunea cu serverul',
  cardNotAllowed: 'Nu este permis',
  cardCodeExpired: 'Codul a expirat',
  cardExpiryDate: 'Data Expirarii',
  cardAccommodation: 'Cazat la',
  cardCodeLabel: 'Codul cardului; apasă pentru a-l mări',
  cardEnlargedCodeLabel: 'Codul cardului mărit',
  cardLoading: 'Se încarcă',
  cardTimeLeft: 'Timp rămas',

  // The card page.
  cardHelpAction: 'Ajutor',
  cardPageDots: 'Pagina {page} din {count}',
  cardExpiryNameCamin: 'Cămin',
  cardExpiryNamePrezentaSport: 'Prezență Sport',
  cardExpiryNameStudent: 'Card Student',
  cardExpiryNameEuropean: 'European',

  // The help pages.
  cardHelpWhatIs: 'Ce este cardul digital?',
  cardHelpFacilitates: 'Cardul digital facilitează accesul studenților la următoarele servicii:',
  cardHelpStudentCard: 'Cardul digital de student',
  cardHelpStudentCardText:
    'Cardul digital de student este folosit pentru legitimarea ta în cadrul universității, dar și în relații cu alte instituții (ex.: muzee, cinema) și atestă calitatea ta de student în cadrul Universității Morvalia din Keltar.',
  cardHelpValidation: 'Validare',
  cardHelpValidationText:
    'Pentru a putea fi valid, cardul digital de student necesită atașarea unei fotografii de profil în care este vizibilă clar fața ta. Aceasta se poate încărca în format JPG folosind platforma Intranet, secțiunea "Facultate" -> "Foto documente". Întrucât fotografia va fi utilizată pentru identificarea ta, recomandăm ca aceasta să fie una recentă.',
  cardHelpDormitory: 'Accesul în cămine',
  cardHelpDormitoryText:
    'Dacă ești cazat într-unul din căminele universității vei putea să folosești cardul digital pentru a intra în cămin. Glisează spre stânga deasupra cardului pentru a afișa cardul de acces în cămin.',
  cardHelpProblems: 'Ce fac dacă am probleme legat de cardul digital?',
  cardHelpContact: 'Dacă întâmpini probleme, nu ezita să ne contactezi la adresa ',
  cardHelpClosing:
    'Poți accesa oricând această pagină dacă ai nevoie, folosind butonul de ajutor din pagina cardului digital.',
  scannerHelpHowItWorks: 'Cum funcționează ?',
  scannerHelpIntro: 'Pagina permite scanarea codului QR pentru legitimarea studentului.',
  scannerHelpCorrectData: 'Afișarea corectă a datelor',
  scannerHelpCorrectDataText:
    'Afișarea corectă a datelor certifică statutul de student al Universității.',
  scannerHelpSeveralProgrammes: 'Student înscris la mai multe programe de studii',
  scannerHelpSeveralProgrammesText:
    'Dacă studentul este înscris la mai multe programe de studii, informațiile legate de acesta se pot vedea glisând în stânga imaginea afișată.',
  scannerHelpProblems: 'Ce fac dacă am probleme legat de scanarea cardului digital de student?',
  scannerHelpClosing:
    'Poți accesa oricând această pagină dacă ai nevoie, folosind butonul de ajutor din pagina pentru scanarea cardului digital de student.',
  helpPictureLabel: 'Ilustrație',

  // The scanner.
  scannerNoScannedCodes: 'Niciun cod scanat',
  scannerInvalidCode: 'Codul scanat a expirat sau este invalid',
  scannerUnexpectedError: 'Eroare neașteptată la obținerea datelor despre student: ',
  scannerUnreadableAnswer: 'Răspunsul serverului nu a putut fi citit',
  scannerNoConnection: 'Nu s-a putut realiza conexiunea cu serverul',
  scannerCameraRefused:
    'Aplicația nu are acces la cameră. Permite accesul pentru a scana codurile cardurilor digitale.',
  scannerCameraAllow: 'Permite accesul la cameră',
  scannerCameraArea: 'Camera pentru scanarea codurilor',
  scannerStudentPages: 'Programul de studii {page} din {count}',
};

/**
 * The type guarantees that each name exists, not that the wording fits. `{page}` and `{count}` in
 * `cardPageDots` and `scannerStudentPages` are ordinary characters here, not template expressions:
 * whoever shows the text must replace them, for example giving "Page 2 of 3", so both languages
 * must spell them alike. `cardHelpContact` and `scannerUnexpectedError` end in a blank so that
 * more text can follow directly. The menu path "Facultate" -> "Foto documente" stays in Romanian
 * in the English text as well.
 */
export const en: typeof ro = {
  cardUniversityName: 'Morvalia University of Keltar',
  cardYear: 'Year',
  cardGroup: 'Group',
  cardRegistrationNumber: 'Registration number',
  cardPhotoLabel: 'Profile photo',
  cardPhotoEnlargedLabel: 'Enlarged profile photo',
  cardClose: 'Close',

  cardTabTitle: 'Digital Card',
  cardTypeCamin: 'Dormitory',
  cardTypePrezentaSport: 'Sport Attendance',
  cardTypeBiblioteca: 'Library',
  cardTypeStudent: 'student',
  cardTypeEuropean: 'European',
  cardTapToEnlarge: 'Tap on the code to make it bigger',
  cardGenerateNewCode: 'Generate a new code',
  cardMovePhoneCloser: 'Move the phone closer to the scanner',
  cardServerError: 'Could not connect to the server',
  cardNotAllowed: 'Not allowed',
  cardCodeExpired: 'Code expired',
  cardExpiryDate: 'Expiry Date: ',
  cardAccommodation: 'Accommodation at',
  cardCodeLabel: 'Card code; tap to enlarge it',
  cardEnlargedCodeLabel: 'Enlarged card code',
  cardLoading: 'Loading',
  cardTimeLeft: 'Time left',

  cardHelpAction: 'Help',
  cardPageDots: 'Page {page} of {count}',
  cardExpiryNameCamin: 'Dormitory',
  cardExpiryNamePrezentaSport: 'Sport Attendance',
  cardExpiryNameStudent: 'Card Student',
  cardExpiryNameEuropean: 'European',

  cardHelpWhatIs: 'What is the digital card?',
  cardHelpFacilitates: "The digital card facilitates students' access to the following services:",
  cardHelpStudentCard: 'Digital Student Card',
  cardHelpStudentCardText:
    'The digital student card is used for your identification within the university but also in relations with other institutions (e.g.: museums, cinema) and certifies your status as a student at Morvalia University of Keltar.',
  cardHelpValidation: 'Validation',
  cardHelpValidationText:
    'In order to be valid, the digital student card requires the attachment of a profile photo in which your face is clearly visible. You can upload the photo in a JPG format using the Intranet Platform by navigating to "Facultate" -> "Foto documente". As the photo will be used for your identification, we recommend that it is a recent one.',
  cardHelpDormitory: 'Dormitory access',
  cardHelpDormitoryText:
    'If you are staying in one of the university dormitories, you will be able to use the digital card to enter the dormitory. Swipe left over the digital card to reveal the card for dormitory access.',
  cardHelpProblems: 'What do I do if I have problems with my digital card?',
  cardHelpContact: 'If you encounter any problems, do not hesitate to contact us at ',
  cardHelpClosing:
    'You can access this page at any time if you need it. Just tap the help button on the digital card page.',
  scannerHelpHowItWorks: 'How does it work',
  scannerHelpIntro: "The page allows the scanning of a student's QR code to identify him/her.",
  scannerHelpCorrectData: 'Correct display of data',
  scannerHelpCorrectDataText:
    "The correct display of the student's data implies his/hers identification as a student of the University.",
  scannerHelpSeveralProgrammes: 'Student enrolled in several study programmes',
  scannerHelpSeveralProgrammesText:
    'If the student is enrolled in several study programmes, the information related to him/her can be seen by swiping the displayed image to the left.',
  scannerHelpProblems: 'What do I do if I have problems scanning the digital card ?',
  scannerHelpClosing:
    'You can always access this page if you need using the help button on the digital card scan page.',
  helpPictureLabel: 'Illustration',

  scannerNoScannedCodes: 'No scanned codes',
  scannerInvalidCode: 'Expired or invalid code',
  scannerUnexpectedError: 'Unexpected error retrieving student data: ',
  scannerUnreadableAnswer: "The server's answer could not be read",
  scannerNoConnection: 'Could not connect to the server',
  scannerCameraRefused:
    'The app has no access to the camera. Allow it to scan the codes of digital cards.',
  scannerCameraAllow: 'Allow camera access',
  scannerCameraArea: 'Camera for scanning codes',
  scannerStudentPages: 'Study programme {page} of {count}',
};
