import { Text } from 'react-native';

import { useAuthModel, useCustomLocale, useL10n } from '@/global/hooks';
import { useAppNavigation } from '@/global/navigation';
import { preferences } from '@/global/preferences';
import { getSettings } from '@/global/settings';
import { Student } from '@/global/models/user';

import {
  HelpPageFrame,
  HelpSection,
  SEEN_HELP_VERSION,
  SupportContact,
  type HelpPageProps,
} from './help_page_frame';
import { scannerHelpMail } from './help_mail';
import { ScannerPage } from './ScannerPage';

/** The card scanner's help page; its button marks it as seen and goes on to the scanner. */
export function ScanareCardHelpPage({ showRedirect, headingStyle }: HelpPageProps) {
  const l10n = useL10n();
  const auth = useAuthModel();
  const locale = useCustomLocale();
  const navigation = useAppNavigation();
  const compose = () => {
    const user = auth.user;
    return scannerHelpMail(
      getSettings().supportAddress,
      locale.languageCode,
      { nume: user?.nume ?? '', prenume: user?.prenume ?? '', username: user?.username ?? '' },
      user instanceof Student ? auth.facultateSelectata() : null,
    );
  };
  return (
    <HelpPageFrame
      title={l10n.scannerHelpTitle}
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
      problems={
        <HelpSection title={l10n.scannerHelpProblems} headingStyle={headingStyle}>
          <SupportContact compose={compose} />
        </HelpSection>
      }
      redirect={
        showRedirect
          ? {
              label: l10n.scannerHelpScanCard,
              onPress: () => {
                void preferences().setInt('scanare_help_version', SEEN_HELP_VERSION);
                navigation.replaceScreen(() => <ScannerPage />, l10n.screenTitleScanareCard);
              },
            }
          : null
      }
      closing={l10n.scannerHelpClosing}
    />
  );
}
