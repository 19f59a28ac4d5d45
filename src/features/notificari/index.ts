// What other parts of the app may use of the notifications feature.
export { facultateNotificariSchema, type FacultateNotificari } from './models/facultate_notificari';
export { type GrupaNotificari } from './models/grupa_notificari';
