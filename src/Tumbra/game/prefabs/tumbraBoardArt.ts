import {
  fillDisc,
  fillEllipse,
  picture,
  registerAtlas,
  registerPicture,
  registerPictureLazy,
  shade,
} from '../../../art';
import type { Picture } from '../../../engine';
import { ANIMAL_COLORS } from '../enum/TumbraAnimalColor';
import type { AnimalColor } from '../enum/TumbraAnimalColor';
import type { PlateRecord, PlateSetRecord, Point } from '../levelData/tumbraBoardRecords';
import { boxOfPoints } from '../levelData/tumbraGeometry';
import { SCREW_RADIUS } from '../levelData/tumbraLayout';

export const TEXTURES = 'Tumbra/game/textures/';
export const SCREW_ATLAS = TEXTURES + 'screws';
export const HOLE_PICTURE = TEXTURES + 'hole';

/**
 * The ten colours as painted: the pairs players mix up (flesh, pink, orange; cyan, blue) are set far apart in
 * lightness as well as hue.
 */
export const ANIMAL_PAINT: Readonly<Record<AnimalColor, string>> = {
  blue: '#1f3fd1',
  brown: '#7a4a22',
  cyan: '#22e3ef',
  flesh: '#f7d2b0',
  green: '#27b23c',
  orange: '#ff7a00',
  pink: '#ff3d9e',
  purple: '#8a35d8',
  red: '#e02424',
  yellow: '#ffe100',
};

const PAD = 4;

/** A screw head of one colour with a cross slot, dark rim so light colours stand out on light plates. */
function screwHead(color: AnimalColor): Picture {
  const size = SCREW_RADIUS * 2 + 2;
  const c = size / 2;
  return picture(size, size, (ctx) => {
    fillDisc(ctx, c, c, SCREW_RADIUS, '#1d2433');
    fillDisc(ctx, c, c, SCREW_RADIUS - 2, ANIMAL_PAINT[color]);
    fillDisc(ctx, c - 3, c - 3, SCREW_RADIUS * 0.45, 'rgba(255,255,255,0.35)');
    ctx.strokeStyle = shade(ANIMAL_PAINT[color], -0.55);
    ctx.lineWidth = 3;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(c - 6, c);
    ctx.lineTo(c + 6, c);
    ctx.moveTo(c, c - 6);
    ctx.lineTo(c, c + 6);
    ctx.stroke();
  });
}

function hole(): Picture {
  const size = SCREW_RADIUS * 2 + 4;
  const c = size / 2;
  return picture(size, size, (ctx) => {
    fillDisc(ctx, c, c, SCREW_RADIUS + 1, 'rgba(20,24,36,0.55)');
    fillDisc(ctx, c, c, SCREW_RADIUS - 3, 'rgba(10,12,20,0.85)');
  });
}

/** The picture box of a plate outline and where the plate's origin falls in it. */
export function plateFrame(points: readonly Point[]): { width: number; height: number; cx: number; cy: number } {
  const box = boxOfPoints(points);
  return {
    width: box.r - box.l + 2 * PAD,
    height: box.t - box.b + 2 * PAD,
    cx: (box.l + box.r) / 2,
    cy: (box.b + box.t) / 2,
  };
}

function tracePath(ctx: CanvasRenderingContext2D, points: readonly Point[]): void {
  const box = boxOfPoints(points);
  ctx.beginPath();
  points.forEach(([x, y], i) => {
    const px = x - box.l + PAD;
    const py = box.t - y + PAD;
    if (i === 0) {
      ctx.moveTo(px, py);
    } else {
      ctx.lineTo(px, py);
    }
  });
  ctx.closePath();
}

/** An ordinary plate: white (the tint gives its colour), lighter at the top. */
function platePicture(points: readonly Point[]): Picture {
  const { width, height } = plateFrame(points);
  return picture(width, height, (ctx) => {
    const g = ctx.createLinearGradient(0, 0, 0, height);
    g.addColorStop(0, '#ffffff');
    g.addColorStop(1, '#d8d8d8');
    tracePath(ctx, points);
    ctx.fillStyle = g;
    ctx.fill();
  });
}

function borderPicture(points: readonly Point[]): Picture {
  const { width, height } = plateFrame(points);
  return picture(width, height, (ctx) => {
    tracePath(ctx, points);
    ctx.strokeStyle = 'rgba(40,40,60,0.75)';
    ctx.lineWidth = 3;
    ctx.stroke();
  });
}

const FURS = [
  '#f0a24a',
  '#b07a4a',
  '#f4f1ea',
  '#9a9aa8',
  '#e8c48a',
  '#ff9f7a',
  '#8fd36a',
  '#f6b8c8',
  '#d9a25c',
  '#c8d0d8',
];
const FACES = ['cat', 'bear', 'rabbit', 'panda', 'fox', 'frog', 'pig', 'lion', 'koala', 'dog'] as const;

/** A picture plate in its own colours: the head shows a face, ears and body plain fur. */
function picturePlate(index: number, plate: PlateRecord, part: 'head' | 'fur'): Picture {
  const { width, height } = plateFrame(plate.points);
  const fur = FURS[index % FURS.length];
  const face = FACES[index % FACES.length];
  return picture(width, height, (ctx) => {
    tracePath(ctx, plate.points);
    ctx.fillStyle = fur;
    ctx.fill();
    ctx.strokeStyle = shade(fur, -0.45);
    ctx.lineWidth = 4;
    ctx.stroke();
    if (part === 'fur') {
      return;
    }
    const cx = width / 2;
    const cy = height / 2;
    const r = width / 2;
    if (face === 'panda') {
      fillEllipse(ctx, cx - r * 0.36, cy - r * 0.1, r * 0.2, r * 0.26, '#222');
      fillEllipse(ctx, cx + r * 0.36, cy - r * 0.1, r * 0.2, r * 0.26, '#222');
    }
    for (const side of [-1, 1]) {
      fillDisc(ctx, cx + side * r * 0.36, cy - r * 0.1, r * 0.12, '#ffffff');
      fillDisc(ctx, cx + side * r * 0.34, cy - r * 0.08, r * 0.07, '#1d2433');
      fillDisc(ctx, cx + side * r * 0.55, cy + r * 0.22, r * 0.1, 'rgba(255,110,130,0.45)');
    }
    const snout = face === 'pig' ? '#ff9fb0' : face === 'frog' ? '#6cc04a' : shade(fur, 0.35);
    fillEllipse(ctx, cx, cy + r * 0.28, r * 0.3, r * 0.2, snout);
    fillEllipse(ctx, cx, cy + r * 0.2, r * 0.09, r * 0.06, face === 'pig' ? '#c04a6a' : '#3a2418');
    if (face === 'lion') {
      ctx.strokeStyle = '#c0601a';
      ctx.lineWidth = 8;
      tracePath(ctx, plate.points);
      ctx.stroke();
    }
  });
}

/** The picture paths of a set's plate: "graph" art and, for ordinary sets, the border. */
export function platePaths(set: PlateSetRecord, i: number): { graph: string; border: string } {
  return { graph: `${TEXTURES}plates/${set.name}/${i}`, border: `${TEXTURES}plates/${set.name}/${i}_border` };
}

let registered = false;

/** Registers the screw atlas, the hole and every plate's pictures (made when first loaded). */
export function registerTumbraBoardArt(sets: readonly PlateSetRecord[]): void {
  if (registered) {
    return;
  }
  registered = true;
  registerAtlas(SCREW_ATLAS, Object.fromEntries(ANIMAL_COLORS.map((c) => [`screw_${c}`, screwHead(c)])));
  registerPicture(HOLE_PICTURE, hole());
  for (const set of sets) {
    const pictureIndex = set.name.startsWith('animal') ? Number(set.name.slice('animal'.length)) : -1;
    set.plates.forEach((plate, i) => {
      const paths = platePaths(set, i);
      if (pictureIndex < 0) {
        registerPictureLazy(paths.graph, () => platePicture(plate.points));
        registerPictureLazy(paths.border, () => borderPicture(plate.points));
      } else {
        const part = plate.points.length >= 12 ? 'head' : 'fur';
        registerPictureLazy(paths.graph, () => picturePlate(pictureIndex, plate, part));
      }
    });
  }
}
