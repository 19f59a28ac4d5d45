// The back end's date-times are read by the app's one decoding module.
export { localDateTimeSchema, parseLocalDateTime } from '@/common/utils/decoding';
