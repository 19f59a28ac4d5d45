import type { TextStyle } from 'react-native';

import { HelpPagePlaceholder } from './help_page_placeholder';
import { CardVirtualPage } from './CardVirtualPage';

export interface HelpPageProps {
  /** Whether the page ends with its button to the screen it explains. */
  showRedirect: boolean;
  /** The style of the section headings. */
  headingStyle: TextStyle;
}

/** The digital card's help page; its button marks it as seen and goes on to the card. */
export function CardVirtualHelpPage({ showRedirect }: HelpPageProps) {
  return (
    <HelpPagePlaceholder
      titleKey="cardHelpTitle"
      buttonKey="cardHelpShowCard"
      showRedirect={showRedirect}
      versionKey="card_help_version"
      nextTitleKey="screenTitleCardVirtual"
      next={() => <CardVirtualPage />}
    />
  );
}
