import { HelpPagePlaceholder } from './help_page_placeholder';
import type { HelpPageProps } from './CardVirtualHelpPage';
import { ScannerPage } from './ScannerPage';

/** The card scanner's help page; its button marks it as seen and goes on to the scanner. */
export function ScanareCardHelpPage({ showRedirect }: HelpPageProps) {
  return (
    <HelpPagePlaceholder
      titleKey="scannerHelpTitle"
      buttonKey="scannerHelpScanCard"
      showRedirect={showRedirect}
      versionKey="scanare_help_version"
      nextTitleKey="screenTitleScanareCard"
      next={() => <ScannerPage />}
    />
  );
}
