import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/global/testing/render_screen';
import { connectivityStandIn } from '@/platform/connectivity';
import { pdfViewerStandIn } from '@/platform/pdf_viewer';

import { GhidulStudentuluiPage } from './GhidulStudentuluiPage';

const GUIDE = 'https://www.varnox.ro/documente/Studenti/ghid_2025-2026.pdf';

describe('GhidulStudentuluiPage', () => {
  it('shows the guide from its address once the connection test passes', async () => {
    renderScreen(<GhidulStudentuluiPage />);
    expect(await screen.findByTestId('pdf-viewer')).toBeTruthy();
    expect(pdfViewerStandIn.current().url).toBe(GUIDE);
    // The viewer is already mounted while the loader still shows; only the viewer's load report
    // removes it.
    expect(screen.getByLabelText('Se încarcă')).toBeTruthy();
    await act(async () => pdfViewerStandIn.current().load());
    expect(screen.queryByLabelText('Se încarcă')).toBeNull();
  });

  it('stays on the no-connection message, without a button, even once the network returns', async () => {
    // Set before rendering, so that the page's connection test already finds the network gone.
    connectivityStandIn.setOnline(false);
    renderScreen(<GhidulStudentuluiPage />);
    expect(await screen.findByText('Nu există o conexiune la internet')).toBeTruthy();
    expect(screen.queryByText('REÎNCEARCĂ')).toBeNull();
    connectivityStandIn.setOnline(true);
    // The empty async act lets pending promises and state updates finish; without it the last
    // check could pass before the page had a chance to react.
    await act(async () => undefined);
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
  });

  it('says when the guide cannot be opened, and downloads it again on retry', async () => {
    renderScreen(<GhidulStudentuluiPage />, { language: 'en' });
    await screen.findByTestId('pdf-viewer');
    await act(async () => pdfViewerStandIn.current().fail());
    expect(screen.getByText('The guide could not be opened.')).toBeTruthy();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByTestId('pdf-viewer')).toBeTruthy();
    // The guide was opened twice, yet a single viewer is expected to be showing after the retry.
    expect(pdfViewerStandIn.shown).toHaveLength(1);
  });
});
