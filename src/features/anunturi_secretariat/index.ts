// What other parts of the app may use of the secretariat announcements.
export { anuntSchema, formatLocalDateTime, type Anunt } from './models/anunt';
export { AnnouncementDialog } from './widgets/announcement_dialog';
