// What other parts of the app may use of the preferences feature.
export { customAboutDialog } from './about_app_dialog';
export { FeedbackPage } from './FeedbackPage';
export { PreferintePage } from './PreferintePage';
