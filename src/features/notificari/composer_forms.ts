/** The two language forms, in the order the check visits them. */
export const LANGUAGES = ['ro', 'en'] as const;
export type FormLanguage = (typeof LANGUAGES)[number];

export interface NotificationFormUI {
  title: string;
  description: string;
}

export type Forms = Readonly<Record<FormLanguage, NotificationFormUI>>;

export const TITLE_MAX = 50;
export const DESCRIPTION_MAX = 200;

export const emptyForms: Forms = {
  ro: { title: '', description: '' },
  en: { title: '', description: '' },
};

/**
 * The first language whose title or description is empty, or null when both are complete.
 * Only emptiness counts: a text of blanks passes.
 */
export function firstIncomplete(forms: Forms): FormLanguage | null {
  return (
    LANGUAGES.find((lang) => forms[lang].title === '' || forms[lang].description === '') ?? null
  );
}

/** Whether leaving would lose something typed. */
export const hasTexts = (forms: Forms): boolean =>
  LANGUAGES.some((lang) => forms[lang].title !== '' || forms[lang].description !== '');

/** The English form filled with the Romanian texts. */
export const withRomanianCopied = (forms: Forms): Forms => ({ ...forms, en: { ...forms.ro } });

/** The form fields of "api/sendNotification", in the order the back end documents them. */
export function sendFields(
  targets: readonly string[],
  forms: Forms,
  senderUsername: string,
): Record<string, string> {
  return {
    Topics: targets.join(','),
    Title: forms.ro.title,
    Message: forms.ro.description,
    TitluEngleza: forms.en.title,
    TextNotificareEngleza: forms.en.description,
    SenderUsername: senderUsername,
    Eticheta: 'general',
    Pagina: '',
  };
}
