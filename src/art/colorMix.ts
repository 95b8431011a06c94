/** '#rgb' / '#rrggbb' to channels; anything else is mid gray. */
export function parseHex(hex: string): [number, number, number] {
  let h = hex.trim().replace(/^#/, '');
  if (h.length === 3) {
    h = [...h].map((c) => c + c).join('');
  }
  if (!/^[0-9a-f]{6}$/i.test(h)) {
    return [128, 128, 128];
  }
  return [parseInt(h.slice(0, 2), 16), parseInt(h.slice(2, 4), 16), parseInt(h.slice(4, 6), 16)];
}

/** Lightens (t > 0, towards white) or darkens (t < 0, towards black) a colour by a fraction. */
export function shade(hex: string, t: number): string {
  const [r, g, b] = parseHex(hex);
  const k = Math.max(-1, Math.min(1, t));
  const mix = (v: number) => Math.round(k >= 0 ? v + (255 - v) * k : v * (1 + k));
  return `#${[mix(r), mix(g), mix(b)].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

/** Whether dark text reads better than white text on a colour. */
export function isLight(hex: string): boolean {
  const [r, g, b] = parseHex(hex);
  return 0.299 * r + 0.587 * g + 0.114 * b > 170;
}
