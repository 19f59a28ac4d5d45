import { memoryStore } from '@/platform/preferences';
import { secureStorageStandIn } from '@/platform/secure_storage';
import { connectivityStandIn } from '@/platform/connectivity';
import { urlOpenerStandIn } from '@/platform/linking';
import { appInfoStandIn } from '@/platform/app_info';
import { deviceLocaleStandIn } from '@/platform/locale';
import { clipboardStandIn } from '@/platform/clipboard';
import { pushStandIn } from '@/platform/push';
import { localNotificationsStandIn } from '@/platform/local_notifications';
import { biometricsStandIn } from '@/platform/biometrics';
import { quickActionsStandIn } from '@/platform/quick_actions';
import { webViewStandIn } from '@/platform/web_view';
import { deviceCalendarStandIn } from '@/platform/calendar';
import { datePickerStandIn } from '@/platform/date_picker';
import { audioPlayerStandIn } from '@/platform/audio_player';
import { colorSchemeStandIn } from '@/platform/color_scheme';
import { textScaleStandIn } from '@/platform/text_scale';
import { fileSystemStandIn } from '@/platform/file_system';
import { pdfViewerStandIn } from '@/platform/pdf_viewer';
import { mapsStandIn } from '@/platform/maps';
import { barcodeScannerStandIn } from '@/platform/barcode_scanner';
import { sqliteStandIn } from '@/platform/sqlite';
import { resetSettings } from '@/global/settings';
import { loggerStandIn } from '@/common/utils/logger';
import { notifyManager } from '@tanstack/react-query';
import { keepRequestsOnMachine } from '@/global/testing/requests';
import { httpSessionStandIn } from '@/platform/http_session';
import { documentLanguageStandIn } from '@/platform/document_language';

// The logger writes nothing during tests; each test can read its own lines.
loggerStandIn.silence();
// The query cache tells the screens about answers in a microtask, not a later timer, so that an
// answer lands inside the act() that delivered it.
notifyManager.setScheduler(queueMicrotask);


// Every test starts from clean stand-ins.
beforeEach(() => {
  memoryStore.clearAll();
  secureStorageStandIn.reset();
  connectivityStandIn.reset();
  urlOpenerStandIn.reset();
  appInfoStandIn.reset();
  deviceLocaleStandIn.reset();
  clipboardStandIn.reset();
  pushStandIn.reset();
  localNotificationsStandIn.reset();
  biometricsStandIn.reset();
  quickActionsStandIn.reset();
  webViewStandIn.reset();
  deviceCalendarStandIn.reset();
  datePickerStandIn.reset();
  audioPlayerStandIn.reset();
  colorSchemeStandIn.reset();
  textScaleStandIn.reset();
  fileSystemStandIn.reset();
  pdfViewerStandIn.reset();
  mapsStandIn.reset();
  barcodeScannerStandIn.reset();
  sqliteStandIn.reset();
  resetSettings();
  loggerStandIn.reset();
  httpSessionStandIn.reset();
  documentLanguageStandIn.reset();
});

// Real HTTP for the fixture back end (see jest/environment.js).
declare const __nodeFetch: Record<string, unknown>;
for (const [name, value] of Object.entries(__nodeFetch)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}

// No test reaches a public host.
keepRequestsOnMachine();
