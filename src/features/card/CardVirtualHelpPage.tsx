/*
 * Fills the shared help frame with the digital card's texts, a way to write to support and, when
 * asked for, a button that leads to the card. The frame does the drawing and calls back:
 * composeMail for the mail, redirect.open for the button. With showRedirect false the redirect is
 * null, and the page is help only.
 */
import { Text } from 'react-native';

import { useAuthModel, useCustomLocale, useL10n } from '@/global/hooks';
import { Student } from '@/global/models/user';
import { useAppNavigation } from '@/global/navigation';
import { getSettings } from '@/global/settings';

import { HelpPageFrame, HelpSection, type HelpPageProps } from './help_page_frame';
import { cardHelpMail, mailSender } from './help_mail';

export type { HelpPageProps } from './help_page_frame';

/** The digital card's help page; its button marks it as seen and goes on to the card. */
export function CardVirtualHelpPage({ showRedirect, headingStyle }: HelpPageProps) {
  const l10n = useL10n();
  const auth = useAuthModel();
  const locale = useCustomLocale();
  const navigation = useAppNavigation();
  // Runs when the frame calls it, not while rendering, so the support address and the user are
  // read at that moment.
  const composeMail = () => {
    const user = auth.user;
    // Only the first enrolment goes into the mail. A student without any, another kind of user and
    // a signed-out one all give null.
    const first = user instanceof Student ? (user.facultati[0] ?? null) : null;
    return cardHelpMail(getSettings().supportAddress, locale.languageCode, mailSender(user), first);
  };
  return (
    <HelpPageFrame
      headingStyle={headingStyle}
      first={
        <HelpSection title={l10n.cardHelpWhatIs} headingStyle={headingStyle}>
          <Text>{l10n.cardHelpFacilitates}</Text>
          <HelpSection title={l10n.cardHelpStudentCard} icon="qrcode">
            <Text>{l10n.cardHelpStudentCardText}</Text>
            <HelpSection title={l10n.cardHelpValidation} icon="check-decagram">
              <Text>{l10n.cardHelpValidationText}</Text>
            </HelpSection>
          </HelpSection>
          <HelpSection title={l10n.cardHelpDormitory} icon="bed">
            <Text>{l10n.cardHelpDormitoryText}</Text>
          </HelpSection>
        </HelpSection>
      }
      problemsTitle={l10n.cardHelpProblems}
      composeMail={composeMail}
      redirect={
        showRedirect
          ? {
              label: l10n.cardHelpShowCard,
              versionKey: 'card_help_version',
              // Replaces the help page instead of stacking the card on it, so going back from the
              // card does not return here.
              open: () => navigation.replace('/cardVirtual'),
            }
          : null
      }
      closing={l10n.cardHelpClosing}
    />
  );
}
