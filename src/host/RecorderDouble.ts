import type { HostRecorder } from './miniGameHost';

/** A host screen recorder for tests: records calls; the test ends a recording with `finish`. */
export class RecorderDouble implements HostRecorder {
  readonly calls: string[] = [];
  private readonly _onStop: ((result: { videoPath: string }) => void)[] = [];

  start(options: { duration: number }): void {
    this.calls.push(`start:${options.duration}`);
  }

  stop(): void {
    this.calls.push('stop');
  }

  pause(): void {
    this.calls.push('pause');
  }

  resume(): void {
    this.calls.push('resume');
  }

  onStop(listener: (result: { videoPath: string }) => void): void {
    this._onStop.push(listener);
  }

  /** The host reports the recording stopped and saved. */
  finish(videoPath: string): void {
    for (const listener of [...this._onStop]) {
      listener({ videoPath });
    }
  }
}
