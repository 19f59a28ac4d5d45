// What other parts of the app may use of the teaching staff's groups: their screen.
export { GrupePage } from './GrupePage';
