// The route table. It is the one place in src/global that reaches into the features: each
// route's screen lives in the folder of the feature that owns it, so a feature changes its own
// screen file, never this table.
import { useEffect, type ComponentType } from 'react';

import { LoginPage } from '@/features/auth';
import { useAuthModel, useL10n, useRootAudioPlayer } from '@/global/hooks';
import { lazyScreen } from '@/global/lazy_screen';
import type { ShellScreens } from '@/global/navigation_page';
import { useScreenOptions, type AppRouteName, type RouteScreenProps } from '@/global/navigation';
import { useCustomTheme } from '@/global/theme';
import type { StreamPlayer } from '@/platform/audio_player';

// Every screen but the sign-in page is read when first opened, so start-up evaluates only what
// it shows. The shell and its dashboard are read together, in one step.
const dashBoard = lazyScreen(() => import('@/features/dashboard').then((m) => m.DashBoard));
const navigationPage = lazyScreen(() =>
  Promise.all([import('@/global/navigation_page'), dashBoard.load()]).then(
    ([m]) => m.NavigationPage,
  ),
);
const webPage = lazyScreen(() =>
  import('@/common/components/web_page_lazy').then((m) => m.WebPage),
);
const anunturiSecretariatPage = lazyScreen(() =>
  import('@/features/anunturi_secretariat/AnunturiSecretariatPage').then(
    (m) => m.AnunturiSecretariatPage,
  ),
);
const cantinaPage = lazyScreen(() => import('@/features/cantina').then((m) => m.CantinaPage));
const cardVirtualHelpPage = lazyScreen(() =>
  import('@/features/card/pages_lazy').then((m) => m.CardVirtualHelpPage),
);
const cardVirtualPage = lazyScreen(() =>
  import('@/features/card/pages_lazy').then((m) => m.CardVirtualPage),
);
const scanareCardHelpPage = lazyScreen(() =>
  import('@/features/card/pages_lazy').then((m) => m.ScanareCardHelpPage),
);
const scannerPage = lazyScreen(() =>
  import('@/features/card/pages_lazy').then((m) => m.ScannerPage),
);
const consilierePage = lazyScreen(() =>
  import('@/features/consiliere/ConsilierePage').then((m) => m.ConsilierePage),
);
const documenteUtilePage = lazyScreen(() =>
  import('@/features/documente_utile/DocumenteUtilePage').then((m) => m.DocumenteUtilePage),
);
const erasmusPage = lazyScreen(() =>
  import('@/features/erasmus/ErasmusPage').then((m) => m.ErasmusPage),
);
const examenePage = lazyScreen(() => import('@/features/examene').then((m) => m.ExamenePage));
const exameneProfesorPage = lazyScreen(() =>
  import('@/features/examene').then((m) => m.ExameneProfesorPage),
);
const ghidulStudentuluiPage = lazyScreen(() =>
  import('@/features/ghidul_studentului/GhidulStudentuluiPage').then(
    (m) => m.GhidulStudentuluiPage,
  ),
);
const grupePage = lazyScreen(() => import('@/features/grupe_profesori').then((m) => m.GrupePage));
const hartaPage = lazyScreen(() => import('@/features/harti').then((m) => m.HartaPage));
// The notifications' index is part of start-up (the session reads their data service), so its
// screens are named by their own files: through the index they would load with it.
const notificariPage = lazyScreen(() =>
  import('@/features/notificari/NotificariPage').then((m) => m.NotificariPage),
);
const trimitereNotificariPage = lazyScreen(() =>
  import('@/features/notificari/TrimitereNotificariPage').then((m) => m.TrimitereNotificariPage),
);
const noutatiPage = lazyScreen(() => import('@/features/noutati').then((m) => m.NoutatiPage));
const orar2Page = lazyScreen(() => import('@/features/orar').then((m) => m.Orar2Page));
const orarView = lazyScreen(() => import('@/features/orar_sali').then((m) => m.OrarView));
const notePage = lazyScreen(() => import('@/features/performante').then((m) => m.NotePage));
const practicaPage = lazyScreen(() => import('@/features/practica').then((m) => m.PracticaPage));
const feedbackPage = lazyScreen(() => import('@/features/preferinte').then((m) => m.FeedbackPage));
const preferintePage = lazyScreen(() =>
  import('@/features/preferinte').then((m) => m.PreferintePage),
);
const prezentaSportPage = lazyScreen(() =>
  import('@/features/prezenta_sport').then((m) => m.PrezentaSportPage),
);
const scanarePrezentePage = lazyScreen(() =>
  import('@/features/prezenta_sport').then((m) => m.ScanarePrezentePage),
);
const trimiterePrezentePage = lazyScreen(() =>
  import('@/features/prezenta_sport').then((m) => m.TrimiterePrezentePage),
);
const evidentaPrezenteProfesorPage = lazyScreen(() =>
  import('@/features/prezenta_sport').then((m) => m.EvidentaPrezenteProfesorPage),
);
const radioPage = lazyScreen(() => import('@/features/radio').then((m) => m.RadioPage));
const rewardsPage = lazyScreen(() =>
  import('@/features/recompense/RewardsPage').then((m) => m.RewardsPage),
);
const regulamentePage = lazyScreen(() =>
  import('@/features/regulamente/RegulamentePage').then((m) => m.RegulamentePage),
);
const taxePage = lazyScreen(() => import('@/features/taxe').then((m) => m.TaxePage));
const trecereAnPage = lazyScreen(() =>
  import('@/features/trecere_an').then((m) => m.TrecereAnPage),
);
const licensesPage = lazyScreen(() => import('@/features/preferinte').then((m) => m.LicensesPage));
const detaliiContPage = lazyScreen(() =>
  import('@/global/detalii_cont_page_lazy').then((m) => m.DetaliiContPage),
);

const helpHeading = { fontSize: 18, fontWeight: '700' } as const;

function ShellRadio({ audioPlayer }: { audioPlayer: StreamPlayer }) {
  return <radioPage.Component audioPlayer={audioPlayer} isTab />;
}

/** The feature screens that the navigation shell holds, and opens without a route name. */
export const shellScreens: ShellScreens = {
  dashboard: dashBoard.Component,
  notificari: notificariPage.Component,
  radio: ShellRadio,
  showAboutDialog: (ctx) => import('@/features/preferinte').then((m) => m.customAboutDialog(ctx)),
};

function ShellRoute() {
  const audioPlayer = useRootAudioPlayer();
  return <navigationPage.Component audioPlayer={audioPlayer} screens={shellScreens} />;
}

function RadioRoute() {
  const audioPlayer = useRootAudioPlayer();
  return <radioPage.Component audioPlayer={audioPlayer} isTab={false} />;
}

function WebPageRoute({ route }: RouteScreenProps<'/webPage'>) {
  // The page draws its own bar, titled by its fixed title.
  useScreenOptions({ headerShown: false });
  return <webPage.Component url={route.params.url} title={route.params.title} />;
}

function CardVirtualHelpRoute({ route }: RouteScreenProps<'/cardVirtualHelp'>) {
  const l10n = useL10n();
  useScreenOptions({ title: l10n.cardHelpTitle });
  return (
    <cardVirtualHelpPage.Component
      showRedirect={route.params.showRedirect}
      headingStyle={helpHeading}
    />
  );
}

function ScanareCardHelpRoute({ route }: RouteScreenProps<'/scanareCardHelp'>) {
  const l10n = useL10n();
  useScreenOptions({ title: l10n.scannerHelpTitle });
  return (
    <scanareCardHelpPage.Component
      showRedirect={route.params.showRedirect}
      headingStyle={helpHeading}
    />
  );
}

function ExameneRoute() {
  return <examenePage.Component />;
}

/** A screen the table holds as it is: part of start-up, or a small wrapper of a lazy one. */
const eager =
  <P extends object>(screen: ComponentType<P>) =>
  () =>
    screen;

/**
 * Each route's screen, as a navigator's `getComponent`: a screen reads its parameters from
 * `route.params`. To add a screen: a row in `SubScreenParams` (navigation.ts) when it takes
 * parameters, and its loader here.
 */
export const routeTable: {
  readonly [K in AppRouteName]: () => ComponentType<RouteScreenProps<K>>;
} = {
  '/home': eager(ShellRoute),
  '/dashboard': dashBoard.getComponent,
  '/login': eager(LoginPage),
  '/preferinte': preferintePage.getComponent,
  '/orar': orar2Page.getComponent,
  '/orar2': orar2Page.getComponent,
  '/orarSali': orarView.getComponent,
  '/examene': eager(ExameneRoute),
  '/planificareExamene': exameneProfesorPage.getComponent,
  '/note': notePage.getComponent,
  '/harta': hartaPage.getComponent,
  '/cantina': cantinaPage.getComponent,
  '/noutati': noutatiPage.getComponent,
  '/anunturiSecretariat': anunturiSecretariatPage.getComponent,
  '/regulamente': regulamentePage.getComponent,
  '/notificari': notificariPage.getComponent,
  '/feedback': feedbackPage.getComponent,
  '/detaliiCont': detaliiContPage.getComponent,
  '/plataTaxe': taxePage.getComponent,
  '/documenteUtile': documenteUtilePage.getComponent,
  '/ghidulStudentului': ghidulStudentuluiPage.getComponent,
  '/trimitereNotificari': trimitereNotificariPage.getComponent,
  '/grupe': grupePage.getComponent,
  '/erasmus': erasmusPage.getComponent,
  '/practica': practicaPage.getComponent,
  '/cardVirtual': cardVirtualPage.getComponent,
  '/prezentaSport': prezentaSportPage.getComponent,
  '/radio': eager(RadioRoute),
  '/scanareCard': scannerPage.getComponent,
  '/rewards': rewardsPage.getComponent,
  '/consiliere': consilierePage.getComponent,
  '/trecereAn': trecereAnPage.getComponent,
  '/webPage': eager(WebPageRoute),
  '/cardVirtualHelp': eager(CardVirtualHelpRoute),
  '/scanareCardHelp': eager(ScanareCardHelpRoute),
  '/preferinte/licente': licensesPage.getComponent,
  '/prezentaSport/scanare': scanarePrezentePage.getComponent,
  '/prezentaSport/trimitere': trimiterePrezentePage.getComponent,
  '/prezentaSport/evidenta': evidentaPrezenteProfesorPage.getComponent,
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
  const signedOut = auth.user === null;
  useEffect(() => {
    if (signedOut) return whenIdle(preloadShell);
  }, [signedOut]);
  return signedOut ? (
    <LoginPage />
  ) : (
    <navigationPage.Component audioPlayer={audioPlayer} screens={shellScreens} />
  );
}

/**
 * The shell is read while the sign-in page waits for its user, so that signing in shows it
 * without a spinner. A failure is only a lost head start: the shell's own opening tries again.
 */
export function preloadShell() {
  navigationPage.load().catch(() => undefined);
}

/**
 * Runs a task once the first frames are drawn and nothing else is waiting, so that it does not
 * hold back the page's first paint or the first key typed into it; returns its cancellation.
 */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: IDLE_WAIT_MS });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(task, IDLE_WAIT_MS);
  return () => clearTimeout(timer);
}

const IDLE_WAIT_MS = 2_000;
