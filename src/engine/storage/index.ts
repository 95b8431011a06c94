export { LocalStorage, localStorage } from './LocalStorage';
export type { StorageBackend } from './LocalStorage';
