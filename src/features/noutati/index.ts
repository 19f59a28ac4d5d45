// What other parts of the app may use of the news feature.
export { NoutatiPage } from './NoutatiPage';
