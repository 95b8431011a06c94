/** An RGBA colour, channels 0-255. */
export class Color {
  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}

  static get WHITE(): Color {
    // Each read builds a new object, so changing the channels of one result cannot alter later
    // reads.
    return new Color(255, 255, 255);
  }
  static get BLACK(): Color {
    return new Color(0, 0, 0);
  }
  static get RED(): Color {
    return new Color(255, 0, 0);
  }
  static get GREEN(): Color {
    return new Color(0, 255, 0);
  }
  static get BLUE(): Color {
    return new Color(0, 0, 255);
  }
  static get YELLOW(): Color {
    return new Color(255, 235, 4);
  }
  static get GRAY(): Color {
    return new Color(127, 127, 127);
  }
  static get TRANSPARENT(): Color {
    return new Color(0, 0, 0, 0);
  }

  /** '#rgb', '#rrggbb' or '#rrggbbaa' (the '#' optional); anything unreadable is white. */
  static fromHex(hex: string): Color {
    let h = hex.trim().replace(/^#/, '');
    if (h.length === 3) {
      // Doubles each digit of the short form, so 'f80' becomes 'ff8800'.
      h = h
        .split('')
        .map((c) => c + c)
        .join('');
    }
    // Checked before parsing, so no channel can come out as NaN; lengths other than 6 or 8 also
    // end here.
    if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(h)) {
      return Color.WHITE;
    }
    const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
    // Six digits carry no alpha, so the colour is opaque.
    return new Color(n(0), n(2), n(4), h.length === 8 ? n(6) : 255);
  }

  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }
  equals(o: Color): boolean {
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }
  toHex(): string {
    // Padding keeps two digits per channel: 5 becomes '05'. Alpha is left out of the result.
    const p = (v: number) => Math.round(v).toString(16).padStart(2, '0');
    return `#${p(this.r)}${p(this.g)}${p(this.b)}`;
  }
  /**
   * CSS alpha runs from 0 to 1, hence the division; a passed alpha replaces the colour's own.
   */
  toCss(alpha = this.a / 255): string {
    return `rgba(${Math.round(this.r)},${Math.round(this.g)},${Math.round(this.b)},${alpha})`;
  }
}
