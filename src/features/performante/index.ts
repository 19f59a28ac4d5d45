// What other parts of the app may use of the results: their screen.
export { NotePage } from './NotePage';
