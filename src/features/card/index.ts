export { buildSportPayload, readSportPayload, sameStudent, type ScanareQR } from './sport_payload';
export { DetaliiStudent } from './DetaliiStudent';
export { carnetFromStudent, type CarnetStudent } from './carnet_student';
export { CameraCodeScanner, type CameraCodeScannerProps } from './camera_code_scanner';
export { CardVirtualHelpPage } from './CardVirtualHelpPage';
export { CardVirtualPage } from './CardVirtualPage';
export { ScanareCardHelpPage } from './ScanareCardHelpPage';
export { ScannerPage } from './ScannerPage';
