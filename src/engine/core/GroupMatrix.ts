/**
 * The one project-wide table of named groups and which pairs collide; physics, overlap collision and camera
 * culling all read it. Group 0 is 'default'; by default every group collides with every group.
 */
export class GroupMatrix {
  private _names: string[] = ['default'];
  private _collides = new Set<string>();
  private _allByDefault = true;

  setGroups(names: readonly string[]): void {
    this._names = names.length > 0 ? [...names] : ['default'];
  }

  /** Index of a group, added after the others when the table does not have it yet. */
  ensureGroup(name: string): number {
    if (!this._names.includes(name)) {
      this._names.push(name);
    }
    return this._names.indexOf(name);
  }

  get groups(): readonly string[] {
    return this._names;
  }

  /** Index of a group; unknown names fall back to 0 ('default'). */
  indexOf(name: string): number {
    const i = this._names.indexOf(name);
    return i < 0 ? 0 : i;
  }

  /** Switches to an explicit matrix: only pairs set with setCollides collide from now on. */
  setCollides(a: string, b: string, on: boolean): void {
    if (this._allByDefault) {
      this._allByDefault = false;
      for (const x of this._names) {
        for (const y of this._names) {
          this._collides.add(key(x, y));
        }
      }
    }
    if (on) {
      this._collides.add(key(a, b));
      this._collides.add(key(b, a));
    } else {
      this._collides.delete(key(a, b));
      this._collides.delete(key(b, a));
    }
  }

  /** Replaces the whole matrix: each entry lists the groups that group collides with. */
  setMatrix(matrix: Record<string, readonly string[]>): void {
    this._allByDefault = false;
    this._collides.clear();
    for (const [a, list] of Object.entries(matrix)) {
      for (const b of list) {
        this._collides.add(key(a, b));
        this._collides.add(key(b, a));
      }
    }
  }

  collides(a: string, b: string): boolean {
    return this._allByDefault || this._collides.has(key(a, b));
  }

  reset(): void {
    this._names = ['default'];
    this._collides.clear();
    this._allByDefault = true;
  }
}

function key(a: string, b: string): string {
  return `${a}\u0000${b}`;
}

export const groupMatrix = new GroupMatrix();
