import { physicsManager } from './PhysicsManager';

/** A component's pending rebuild of its planck objects: several changes in one step make one rebuild. */
export interface RefreshRequest {
  queued: boolean;
  /** Whether any of the queued changes needs the objects made anew rather than updated. */
  rebuild: boolean;
}

export function newRefreshRequest(): RefreshRequest {
  return { queued: false, rebuild: false };
}

/** Runs `refresh` once at the physics manager's next safe point, with the rebuild flag of every change since. */
export function queueRefresh(req: RefreshRequest, rebuild: boolean, refresh: (rebuild: boolean) => void): void {
  req.rebuild ||= rebuild;
  if (req.queued) {
    return;
  }
  req.queued = true;
  physicsManager._run(() => {
    const again = req.rebuild;
    req.queued = false;
    req.rebuild = false;
    refresh(again);
  });
}
