// What other parts of the app may use of one room's occupancy: the rooms screen shows it as a tab.
export { OrarSala } from './OrarSala';
