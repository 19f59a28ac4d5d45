// What the other features may use of the notifications feature.
export type { FacultateNotificari } from './models/facultate_notificari';
export type { GrupaNotificari } from './models/grupa_notificari';
