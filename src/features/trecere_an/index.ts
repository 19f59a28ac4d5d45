// What other parts of the app may use of the year-advancement feature.
export { TrecereAnPage } from './TrecereAnPage';
