export { PrezentaSportPage } from './PrezentaSportPage';
export { ScanarePrezentePage } from './ScanarePrezentePage';
export { TrimiterePrezentePage } from './TrimiterePrezentePage';
export { EvidentaPrezenteProfesorPage } from './EvidentaPrezenteProfesorPage';
