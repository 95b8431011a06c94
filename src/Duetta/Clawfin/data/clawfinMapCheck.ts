import { reachable } from '../game/clawfinReach';
import type { FieldItem, Forward } from '../game/clawfinReach';
import { isCatch, ITEM_KINDS, KIND_LOOKS } from './clawfinKinds';
import type { ItemKind } from './clawfinKinds';
import type { ClawfinMap, MapItem } from './clawfinMaps';

/** The kinds each map holds, and no others. */
export const MAP_KINDS: Readonly<Record<string, readonly ItemKind[]>> = {
  map0: ['wood', 'puffer', 'diamond', 'gold', 'pearl', 'ring'],
  map1: ['fish', 'diamond', 'gold', 'pearl', 'ring'],
  map2: ['wood', 'puffer', 'gold', 'pearl', 'ring'],
};

const FORWARDS: readonly Forward[] = [1, -1];

/** A swimmer's lane: fish and logs keep their y, their x runs between these. */
const LANES: Partial<Record<ItemKind, number>> = { fish: 340, wood: 270 };

/** The item as the claw sees it: a circle inside its picture. */
export function fieldItem(item: MapItem, x = item.x): FieldItem {
  const look = KIND_LOOKS[item.kind];
  return { name: item.kind, x, y: item.y, r: Math.min(look.width, look.height) / 2 };
}

/**
 * What is wrong with a map, as readable lines (none when it is sound): its kinds are exactly its table's, its
 * items do not overlap (swimmers are checked along their whole lane), each lies on the field, and every treasure
 * and fish (in the middle of its lane) is within some claw's reach over its swing, with no puffer in the way.
 */
export function checkMap(map: ClawfinMap): string[] {
  const faults: string[] = [];
  const kinds = new Set(map.items.map((i) => i.kind));
  const want = MAP_KINDS[map.name];
  if (!want) {
    return [`${map.name}: no kind table`];
  }
  if (kinds.size !== want.length || want.some((k) => !kinds.has(k))) {
    faults.push(`${map.name}: kinds ${[...kinds].join(',')} instead of ${want.join(',')}`);
  }
  const puffers = map.items.filter((i) => i.kind === 'puffer').map((i) => fieldItem(i));
  for (const item of map.items) {
    if (!ITEM_KINDS.includes(item.kind)) {
      faults.push(`${map.name}: unknown kind ${item.kind}`);
      continue;
    }
    const look = KIND_LOOKS[item.kind];
    if (Math.abs(item.x) + look.width / 2 > 360 || Math.abs(item.y) + look.height / 2 > 480) {
      faults.push(`${map.name}: ${item.kind} at (${item.x}, ${item.y}) is off the field`);
    }
    // a log drifts out of the way, a fish swims through the middle of its lane, a puffer stays put
    const x = item.kind === 'fish' ? 0 : item.x;
    const target = fieldItem(item, x);
    if (isCatch(item.kind) && !FORWARDS.some((f) => reachable(target, f, puffers))) {
      faults.push(`${map.name}: ${item.kind} at (${x}, ${item.y}) is out of every claw's reach`);
    }
  }
  map.items.forEach((a, i) => {
    for (const b of map.items.slice(i + 1)) {
      if (overlaps(a, b)) {
        faults.push(`${map.name}: ${a.kind} at (${a.x}, ${a.y}) overlaps ${b.kind} at (${b.x}, ${b.y})`);
      }
    }
  });
  return faults;
}

/** Whether two items' boxes meet; a swimmer's box spans its lane. */
function overlaps(a: MapItem, b: MapItem): boolean {
  const span = (item: MapItem) => {
    const look = KIND_LOOKS[item.kind];
    const lane = LANES[item.kind];
    const half = look.width / 2;
    return {
      minX: lane === undefined ? item.x - half : -lane - half,
      maxX: lane === undefined ? item.x + half : lane + half,
      minY: item.y - look.height / 2,
      maxY: item.y + look.height / 2,
    };
  };
  const p = span(a);
  const q = span(b);
  return p.minX < q.maxX && q.minX < p.maxX && p.minY < q.maxY && q.minY < p.maxY;
}
