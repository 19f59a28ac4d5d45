export { RadioPage } from './RadioPage';
