export interface DocumentLanguage {
  /** Tells the page's readers (screen readers, translators, hyphenation) the app's language. */
  set(languageCode: string): void;
}
