/** The Baidu adapter: shared with other makers, it brings nothing of its own here. */
export class baidu {}
