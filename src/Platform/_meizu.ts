/** The Meizu adapter: shared with other makers, it brings nothing of its own here. */
export class meizu {}
