// What other parts of the app may use of the secretariat announcements.
export {
  anuntFromJson,
  anuntListFromJson,
  anuntSchema,
  anuntToJson,
  formatLocalDateTime,
  type Anunt,
} from './models/anunt';
export { AnnouncementDialog, EmptyAnnouncement } from './widgets/announcement_dialog';
export { AnunturiSecretariatPage } from './AnunturiSecretariatPage';
