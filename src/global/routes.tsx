// The route table. It is the one place in src/global that reaches into the features: each
// route's screen lives in the folder of the feature that owns it, so a feature changes its own
// screen file, never this table.
import type { ComponentType } from 'react';

import { WebPage } from '@/common/components/web_page';

import { LoginPage } from '@/features/auth';
import { AnunturiSecretariatPage } from '@/features/anunturi_secretariat';
import { CantinaPage } from '@/features/cantina';
import {
  CardVirtualHelpPage,
  CardVirtualPage,
  ScanareCardHelpPage,
  ScannerPage,
} from '@/features/card';
import { ConsilierePage } from '@/features/consiliere/ConsilierePage';
import { DashBoard } from '@/features/dashboard';
import { DocumenteUtilePage } from '@/features/documente_utile/DocumenteUtilePage';
import { ErasmusPage } from '@/features/erasmus/ErasmusPage';
import { ExamenePage, ExameneProfesorPage } from '@/features/examene';
import { GhidulStudentuluiPage } from '@/features/ghidul_studentului/GhidulStudentuluiPage';
import { GrupePage } from '@/features/grupe_profesori';
import { HartaPage } from '@/features/harti';
import { NotificariPage, TrimitereNotificariPage } from '@/features/notificari';
import { NoutatiPage } from '@/features/noutati';
import { Orar2Page } from '@/features/orar';
import { OrarView } from '@/features/orar_sali';
import { NotePage } from '@/features/performante';
import { PracticaPage } from '@/features/practica';
import {
  customAboutDialog,
  FeedbackPage,
  LicensesPage,
  PreferintePage,
} from '@/features/preferinte';
import { PrezentaSportPage } from '@/features/prezenta_sport/PrezentaSportPage';
import { RadioPage } from '@/features/radio';
import { RewardsPage } from '@/features/recompense/RewardsPage';
import { RegulamentePage } from '@/features/regulamente/RegulamentePage';
import { TaxePage } from '@/features/taxe';
import { TrecereAnPage } from '@/features/trecere_an';
import { DetaliiContPage } from '@/global/detalii_cont_page';
import { useAuthModel, useL10n, useRootAudioPlayer } from '@/global/hooks';
import { NavigationPage, type ShellScreens } from '@/global/navigation_page';
import { useScreenOptions, type AppRouteName, type RouteScreenProps } from '@/global/navigation';
import { useCustomTheme } from '@/global/theme';
import type { StreamPlayer } from '@/platform/audio_player';

const helpHeading = { fontSize: 18, fontWeight: '700' } as const;

/** The feature screens that the navigation shell holds, and opens without a route name. */
function ShellRadio({ audioPlayer }: { audioPlayer: StreamPlayer }) {
  return <RadioPage audioPlayer={audioPlayer} isTab />;
}

export const shellScreens: ShellScreens = {
  dashboard: DashBoard,
  notificari: NotificariPage,
  radio: ShellRadio,
  showAboutDialog: customAboutDialog,
};

function ShellRoute() {
  const audioPlayer = useRootAudioPlayer();
  return <NavigationPage audioPlayer={audioPlayer} screens={shellScreens} />;
}

function RadioRoute() {
  const audioPlayer = useRootAudioPlayer();
  return <RadioPage audioPlayer={audioPlayer} isTab={false} />;
}

function WebPageRoute({ route }: RouteScreenProps<'/webPage'>) {
  // The page draws its own bar, titled by its fixed title.
  useScreenOptions({ headerShown: false });
  return <WebPage url={route.params.url} title={route.params.title} />;
}

function CardVirtualHelpRoute({ route }: RouteScreenProps<'/cardVirtualHelp'>) {
  const l10n = useL10n();
  useScreenOptions({ title: l10n.cardHelpTitle });
  return (
    <CardVirtualHelpPage showRedirect={route.params.showRedirect} headingStyle={helpHeading} />
  );
}

function ScanareCardHelpRoute({ route }: RouteScreenProps<'/scanareCardHelp'>) {
  const l10n = useL10n();
  useScreenOptions({ title: l10n.scannerHelpTitle });
  return (
    <ScanareCardHelpPage showRedirect={route.params.showRedirect} headingStyle={helpHeading} />
  );
}

/**
 * Each route's screen component, a plain name-to-component table: a screen reads its
 * parameters from `route.params`. To add a screen: a row in `SubScreenParams` (navigation.ts)
 * when it takes parameters, and its component here.
 */
export const routeTable: { readonly [K in AppRouteName]: ComponentType<RouteScreenProps<K>> } = {
  '/home': ShellRoute,
  '/dashboard': DashBoard,
  '/login': LoginPage,
  '/preferinte': PreferintePage,
  '/orar': Orar2Page,
  '/orar2': Orar2Page,
  '/orarSali': OrarView,
  '/examene': () => <ExamenePage />,
  '/planificareExamene': ExameneProfesorPage,
  '/note': NotePage,
  '/harta': HartaPage,
  '/cantina': CantinaPage,
  '/noutati': NoutatiPage,
  '/anunturiSecretariat': AnunturiSecretariatPage,
  '/regulamente': RegulamentePage,
  '/notificari': NotificariPage,
  '/feedback': FeedbackPage,
  '/detaliiCont': DetaliiContPage,
  '/plataTaxe': TaxePage,
  '/documenteUtile': DocumenteUtilePage,
  '/ghidulStudentului': GhidulStudentuluiPage,
  '/trimitereNotificari': TrimitereNotificariPage,
  '/grupe': GrupePage,
  '/erasmus': ErasmusPage,
  '/practica': PracticaPage,
  '/cardVirtual': CardVirtualPage,
  '/prezentaSport': PrezentaSportPage,
  '/radio': RadioRoute,
  '/scanareCard': ScannerPage,
  '/rewards': RewardsPage,
  '/consiliere': ConsilierePage,
  '/trecereAn': TrecereAnPage,
  '/webPage': WebPageRoute,
  '/cardVirtualHelp': CardVirtualHelpRoute,
  '/scanareCardHelp': ScanareCardHelpRoute,
  '/preferinte/licente': LicensesPage,
};

/**
 * The home route: the sign-in page while nobody is signed in, the navigation shell otherwise.
 * It follows every notification of the session model and every rebuild of the app (sign-in
 * sets the user quietly, then applies the faculty theme); screens opened above it stay.
 */
export function HomeScreen() {
  useCustomTheme();
  const auth = useAuthModel();
  const audioPlayer = useRootAudioPlayer();
  return auth.user === null ? (
    <LoginPage />
  ) : (
    <NavigationPage audioPlayer={audioPlayer} screens={shellScreens} />
  );
}
