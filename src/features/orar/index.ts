// What other parts of the app may use of the group timetable.
export { Orar2Page } from './Orar2Page';
