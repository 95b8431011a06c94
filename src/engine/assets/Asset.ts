/** Base of everything the registry holds; `name` is the last segment of its path unless given. */
export class Asset {
  /** The registry path, set on registration. */
  path = '';
  constructor(public name = '') {}
}
