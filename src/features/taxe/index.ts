// What the rest of the app may use of the fees: the page of the route "/plataTaxe".
export { TaxePage } from './TaxePage';
