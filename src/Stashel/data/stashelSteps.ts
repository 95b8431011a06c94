/** A point in a level's space. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A tool's sound clip: paint, filler, glue, colour, shovel. */
export const TOOL_SOUNDS = { P: '刷漆', F: '填充', G: '胶水', C: '补色', S: '铲子' } as const;
export type ToolSound = keyof typeof TOOL_SOUNDS;

/** How a rubbing tool sits under the finger. */
export interface BrushSetUp {
  readonly addPos: Point;
  readonly radius: number;
  readonly mirrored: boolean;
}

export const SET_UPS: Readonly<Record<'a' | 'b' | 'c' | 'd' | 'e', BrushSetUp>> = {
  a: { addPos: { x: 0, y: 40 }, radius: 30, mirrored: false },
  b: { addPos: { x: -30, y: 60 }, radius: 30, mirrored: true },
  c: { addPos: { x: 0, y: 50 }, radius: 100, mirrored: false },
  d: { addPos: { x: 0, y: 60 }, radius: 30, mirrored: false },
  e: { addPos: { x: -30, y: -60 }, radius: 30, mirrored: false },
};

/** A step: drag the item in (maybe closing the host over it), or rub a tool over the target. */
export type StashelStep =
  | { readonly kind: 'drag'; readonly closesTo: Point | null }
  | { readonly kind: 'rub'; readonly sound: ToolSound; readonly setUp: BrushSetUp | null };

const drag: StashelStep = { kind: 'drag', closesTo: null };
const closes = (x: number, y: number): StashelStep => ({ kind: 'drag', closesTo: { x, y } });
/** "P b": a tool sound and a set-up; "P" alone: no set-up. */
const rub = (code: string): StashelStep => ({
  kind: 'rub',
  sound: code[0] as ToolSound,
  setUp: code.length > 1 ? SET_UPS[code[2] as keyof typeof SET_UPS] : null,
});
const rubs = (codes: string) => codes.split(',').map((c) => rub(c.trim()));

/** Steps of levels 1 to 10, at index level − 1. */
export const STASHEL_STEPS: readonly (readonly StashelStep[])[] = [
  [drag, drag, ...rubs('P b, F b, G a, S c, P a, P, C')],
  [closes(-5.7, 108), ...rubs('G a, C d, F b, G a, S c, P d, P d, C d')],
  [closes(-5.7, 108), ...rubs('G a, C d, F b, G a, S c, P d, P d, C d')],
  [closes(0, 108), ...rubs('G a, C d, F b, G a, S c, P d, P d, C d')],
  [drag, ...rubs('F a, G a, C d, S d, P d, C d, P d')],
  [drag, ...rubs('G a, P a, F d, S e, S d, P d, S d')],
  [closes(0, 77), ...rubs('G a, C d, F d, P d, P d, P d, P d')],
  [drag, ...rubs('P d, P d, C d, P d, P d, S d, P d')],
  [drag, ...rubs('G a, P b, F d, G a, P d, P d, S d')],
  [drag, ...rubs('G a, P d, F b, S d, P d, S d, P d')],
];

/** The name of step k's tool picture and of its target (level 3, step 5: "prop3_5"). */
export const stepName = (level: number, step: number): string => `prop${level}_${step}`;

/** Where step k's tool picture is loaded from. */
export const toolPicturePath = (level: number, step: number): string =>
  `StashelRes/propImg/level${level}/${stepName(level, step)}`;

export const levelPrefabPath = (level: number): string => `StashelRes/level/level${level}`;

/** Each level's host and the valuables hidden in it, as the titles name them. */
export const STASHEL_LEVELS: readonly { readonly host: string; readonly items: readonly string[] }[] = [
  { host: '辣椒', items: ['硬币', '棒棒糖'] },
  { host: '茄子', items: ['钞票'] },
  { host: '黄瓜', items: ['钞票'] },
  { host: '胡萝卜', items: ['钞票'] },
  { host: '香蕉', items: ['金条'] },
  { host: '玉米', items: ['车钥匙'] },
  { host: '柠檬', items: ['红宝石'] },
  { host: '苦瓜', items: ['硬币'] },
  { host: '番茄', items: ['夜明珠'] },
  { host: '猕猴桃', items: ['钻石'] },
];

const TOOL_TITLES: Readonly<Record<ToolSound, string>> = {
  P: '刷上漆，盖住痕迹',
  F: '用填充物把洞填满',
  G: '涂上胶水，粘好缝隙',
  C: '补色，让颜色一样',
  S: '用铲子铲平表面',
};

/** The title of every step of every level: its number, a full stop and what the step asks. */
export function stepTitles(): string[][] {
  return STASHEL_STEPS.map((steps, i) => {
    const { host, items } = STASHEL_LEVELS[i];
    let dragged = 0;
    return steps.map((step, k) => {
      const ask =
        step.kind === 'drag'
          ? `把${items[Math.min(dragged++, items.length - 1)]}藏进${host}里`
          : TOOL_TITLES[step.sound];
      return `${k + 1}.${ask}`;
    });
  });
}
