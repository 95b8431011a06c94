/** An event that travels up the node tree from its target (touches, custom events). */
export class EventCustom {
  /** The node the event was dispatched on. */
  target: unknown = null;
  /** The node whose listeners are running. */
  currentTarget: unknown = null;
  private _stopped = false;
  private _userData: unknown = null;

  constructor(
    public readonly type: string,
    public readonly bubbles = false,
  ) {}

  stopPropagation(): void {
    this._stopped = true;
  }
  stopPropagationImmediate(): void {
    this._stopped = true;
  }
  get propagationStopped(): boolean {
    return this._stopped;
  }
  getUserData(): unknown {
    return this._userData;
  }
  setUserData(data: unknown): void {
    this._userData = data;
  }
  getType(): string {
    return this.type;
  }
}
