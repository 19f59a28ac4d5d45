export { isWholeNumber } from '@/common/utils/decoding';
