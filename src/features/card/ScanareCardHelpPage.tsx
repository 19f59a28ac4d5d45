/*
 * Puts together the help texts for the card scanner and hands them to HelpPageFrame, along with a
 * function that composes a support mail and, if requested, a button leading to the scanner.
 */
import { Text } from 'react-native';

import { useAuthModel, useCustomLocale, useL10n } from '@/global/hooks';
import { Student } from '@/global/models/user';
import { useAppNavigation } from '@/global/navigation';
import { getSettings } from '@/global/settings';

import { HelpPageFrame, HelpSection, type HelpPageProps } from './help_page_frame';
import { mailSender, scannerHelpMail } from './help_mail';

/** The card scanner's help page; its button marks it as seen and goes on to the scanner. */
export function ScanareCardHelpPage({ showRedirect, headingStyle }: HelpPageProps) {
  const l10n = useL10n();
  const auth = useAuthModel();
  const locale = useCustomLocale();
  const navigation = useAppNavigation();
  // A function, not a finished mail: the support address and the user are read when it is called.
  // The selected faculty is asked for only when the user is a Student; otherwise null is passed.
  const composeMail = () =>
    scannerHelpMail(
      getSettings().supportAddress,
      locale.languageCode,
      mailSender(auth.user),
      auth.user instanceof Student ? auth.facultateSelectata() : null,
    );
  // With `showRedirect` false the frame gets a null redirect. ScannerPage opens the help that way,
  // since the scanner is already beneath it on the stack.
  return (
    <HelpPageFrame
      headingStyle={headingStyle}
      first={
        <HelpSection title={l10n.scannerHelpHowItWorks} headingStyle={headingStyle}>
          <Text>{l10n.scannerHelpIntro}</Text>
          <HelpSection title={l10n.scannerHelpCorrectData} icon="check-decagram">
            <Text>{l10n.scannerHelpCorrectDataText}</Text>
          </HelpSection>
          <HelpSection title={l10n.scannerHelpSeveralProgrammes} icon="bank">
            <Text>{l10n.scannerHelpSeveralProgrammesText}</Text>
          </HelpSection>
        </HelpSection>
      }
      problemsTitle={l10n.scannerHelpProblems}
      composeMail={composeMail}
      redirect={
        showRedirect
          ? {
              label: l10n.scannerHelpScanCard,
              versionKey: 'scanare_help_version',
              // Replacing takes the help page off the stack, so going back from the scanner does
              // not land here again.
              open: () => navigation.replace('/scanareCard'),
            }
          : null
      }
      closing={l10n.scannerHelpClosing}
    />
  );
}
