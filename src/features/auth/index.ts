// What other parts of the app may use of the sign-in feature.
export { LoginPage } from './LoginPage';
