// Texts of the teaching staff's groups page. `en` is typed by `ro`, so a text missing in either language does not compile.
export const ro = {
  grupeTitle: 'Grupe',
  grupeNoGroups: 'Nicio grupă disponibilă',
  grupeBannerStart:
    'Email-ul poate fi trimis doar de pe o adresă instituțională care are terminația ',
  grupeSendEmail: 'Trimite email',
  grupeYear: (anStudiu: string, specializare: string) => `Anul ${anStudiu}, ${specializare}`,
  grupeField: 'Domeniu',
  grupeEmail: 'Email',
  grupeCopyEmail: 'Copiază adresa de email',
  grupeEmailCopied: 'Email-ul a fost copiat în clipboard',
  grupeEmailNotCopied: 'Email-ul nu a putut fi copiat în clipboard',
};

export const en: typeof ro = {
  grupeTitle: 'Groups',
  grupeNoGroups: 'No groups available in the database',
  grupeBannerStart: 'The email can only be sent from a institutional address that ends in ',
  grupeSendEmail: 'Send email',
  grupeYear: (anStudiu: string, specializare: string) => `Year ${anStudiu}, ${specializare}`,
  grupeField: 'Field',
  grupeEmail: 'Email',
  grupeCopyEmail: 'Copy the email address',
  grupeEmailCopied: 'The email was copied to clipboard',
  grupeEmailNotCopied: 'The email could not be copied to clipboard',
};
