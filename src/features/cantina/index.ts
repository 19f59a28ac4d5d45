export { CantinaPage } from './CantinaPage';
