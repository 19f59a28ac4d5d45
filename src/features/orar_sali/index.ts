// What other parts of the app may use of the rooms screen.
export { OrarView } from './OrarView';
