export { HartaPage } from './HartaPage';
