// Texts of the session: the fingerprint prompt and its error dialogs.
export const ro = {
  biometricSignInTitle: 'Amprentă digitală',
  biometricHint: 'Este necesară amprenta digitală',
  biometricRequiredTitle: 'Este necesară amprenta digitală',
  biometricNotRecognized: 'Amprenta digitală nu este recunoscută. Încercați din nou...',
  biometricSuccess: 'Amprenta digitală a fost recunoscută',
  biometricCancel: 'Anulează',
  biometricGoToSettings: 'Pagina de setări',
  biometricGoToSettingsDescription: 'Amprenta digitală nu a fost setată pe acest dispozitiv.',
  // The name goes into the sentence unchanged, so the caller passes it in Romanian and in a form
  // that can follow the verb.
  biometricLockOut: (feature: string) => `Te rugăm să reactivezi ${feature}`,
  biometricSetUpFeature: (feature: string) => `Te rugăm să activezi ${feature}`,
  biometricReason: 'Scanați amprenta pentru autentificare',
};

/**
 * Typed by `ro`: leaving out a text, or turning one that takes a parameter into a plain string,
 * does not compile.
 */
export const en: typeof ro = {
  biometricSignInTitle: 'Digital fingerprint',
  biometricHint: 'The fingerprint is required',
  biometricRequiredTitle: 'The fingerprint is required',
  biometricNotRecognized: 'The fingerprint was not recognized. Try again...',
  biometricSuccess: 'The fingerprint has been recognized',
  biometricCancel: 'Cancel',
  biometricGoToSettings: 'Settings page',
  biometricGoToSettingsDescription: 'The fingerprint was not set on this device.',
  // 'your' comes before the name, so it is passed without an article: 'fingerprint' gives 'Please
  // reactivate your fingerprint'.
  biometricLockOut: (feature: string) => `Please reactivate your ${feature}`,
  // Same form of name as for `biometricLockOut`, so one value can serve both.
  biometricSetUpFeature: (feature: string) => `Please set up your ${feature}`,
  biometricReason: 'Scan your fingerprint for authentication',
};
