// What other parts of the app may use of the internship offers: their screen.
export { PracticaPage } from './PracticaPage';
