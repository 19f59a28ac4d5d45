// What other parts of the app may use of the notifications feature.
export { NotificareFirebase } from './models/notificare_firebase';
export { notificationDataService } from './notification_data_service';
export { facultateNotificariSchema, type FacultateNotificari } from './models/facultate_notificari';
export { type GrupaNotificari } from './models/grupa_notificari';
