export type { AudioBackend } from './AudioBackend';
export { AudioEngine, audioEngine, AudioState } from './AudioEngine';
export type { AudioKind, AudioPlayRecord, AudioStateValue } from './AudioEngine';
export { SilentAudioBackend } from './SilentAudioBackend';
export type { SoundClip } from './SoundClip';
