// What other parts of the app may use of the dashboard.
export { DashBoard } from './DashBoard';
