// What the other features may use of the notifications feature.
export { fetchDecoded, loadDecoded, type Decoded } from './fetch_decoded';
