export type LogLevel = 'log' | 'warn' | 'error';

export interface LogLine {
  level: LogLevel;
  text: string;
}

/**
 * Console output for game and engine code. A release build silences it; tests capture the lines to assert on
 * what was logged.
 */
export class Logger {
  private _silent = false;
  private _captured: LogLine[] | null = null;
  private readonly _warnedOnce = new Set<string>();

  get silent(): boolean {
    return this._silent;
  }

  setSilent(silent: boolean): void {
    this._silent = silent;
  }

  /** Starts keeping every line (even silenced ones are dropped: silence means nothing is written). */
  capture(): LogLine[] {
    this._captured = [];
    return this._captured;
  }

  stopCapture(): void {
    this._captured = null;
  }

  log(...args: unknown[]): void {
    this._write('log', args);
  }

  warn(...args: unknown[]): void {
    this._write('warn', args);
  }

  error(...args: unknown[]): void {
    this._write('error', args);
  }

  /** Warns the first time a key is seen, so a fault repeated every frame logs once. */
  warnOnce(key: string, ...args: unknown[]): void {
    if (this._warnedOnce.has(key)) {
      return;
    }
    this._warnedOnce.add(key);
    this._write('warn', args);
  }

  reset(): void {
    this._silent = false;
    this._captured = null;
    this._warnedOnce.clear();
  }

  private _write(level: LogLevel, args: unknown[]): void {
    if (this._silent) {
      return;
    }
    const text = args.map(formatArg).join(' ');
    if (this._captured) {
      this._captured.push({ level, text });
      return;
    }
    console[level](...args);
  }
}

function formatArg(arg: unknown): string {
  if (typeof arg === 'string') {
    return arg;
  }
  if (arg instanceof Error) {
    return arg.message;
  }
  try {
    return JSON.stringify(arg) ?? String(arg);
  } catch {
    return String(arg);
  }
}

/** The one logger of the app. */
export const logger = new Logger();
