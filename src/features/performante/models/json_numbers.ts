// The lossless number readers live in the app's one decoding module.
export {
  losslessIntegerSchema as jsonInteger,
  losslessNumberSchema as jsonNumber,
  parseLosslessJson,
  type JsonNumber,
} from '@/common/utils/decoding';
