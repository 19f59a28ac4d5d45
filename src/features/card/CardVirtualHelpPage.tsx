import { Text } from 'react-native';

import { useAuthModel, useCustomLocale, useL10n } from '@/global/hooks';
import { useAppNavigation } from '@/global/navigation';
import { preferences } from '@/global/preferences';
import { getSettings } from '@/global/settings';
import { Student } from '@/global/models/user';

import { CardVirtualPage } from './CardVirtualPage';
import {
  HelpPageFrame,
  HelpSection,
  SEEN_HELP_VERSION,
  SupportContact,
  type HelpPageProps,
} from './help_page_frame';
import { cardHelpMail } from './help_mail';

export type { HelpPageProps } from './help_page_frame';

/** The digital card's help page; its button marks it as seen and goes on to the card. */
export function CardVirtualHelpPage({ showRedirect, headingStyle }: HelpPageProps) {
  const l10n = useL10n();
  const auth = useAuthModel();
  const locale = useCustomLocale();
  const navigation = useAppNavigation();
  const compose = () => {
    const user = auth.user;
    const first = user instanceof Student ? (user.facultati[0] ?? null) : null;
    return cardHelpMail(
      getSettings().supportAddress,
      locale.languageCode,
      { nume: user?.nume ?? '', prenume: user?.prenume ?? '', username: user?.username ?? '' },
      first,
    );
  };
  return (
    <HelpPageFrame
      title={l10n.cardHelpTitle}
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
      problems={
        <HelpSection title={l10n.cardHelpProblems} headingStyle={headingStyle}>
          <SupportContact compose={compose} />
        </HelpSection>
      }
      redirect={
        showRedirect
          ? {
              label: l10n.cardHelpShowCard,
              onPress: () => {
                void preferences().setInt('card_help_version', SEEN_HELP_VERSION);
                navigation.replaceScreen(() => <CardVirtualPage />, l10n.screenTitleCardVirtual);
              },
            }
          : null
      }
      closing={l10n.cardHelpClosing}
    />
  );
}
