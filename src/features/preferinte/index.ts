// What other parts of the app may use of the preferences feature.
export { customAboutDialog } from './about_app_dialog';
export { FeedbackPage } from './FeedbackPage';
export { LicensesPage } from './licenses_page';
export { PreferintePage } from './PreferintePage';
