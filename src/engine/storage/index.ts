export { LocalStorage, localStorage } from './LocalStorage';
export type { StorageBackend } from './LocalStorage';
export { holdsPrototypeKeys, parseJsonSafely } from './parseJsonSafely';
