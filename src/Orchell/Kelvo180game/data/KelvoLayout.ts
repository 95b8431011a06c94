/** A box in a level layout: centre, size and angle, in the parent's space. */
export interface KelvoPiece {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
  readonly angle?: number;
}

/** The blocks of the special kinds, by the node names the balls and blocks know them by. */
export type KelvoBlockKind =
  'ci' | 'fengShan' | 'fengShan_ske' | 'kaiguan_1' | 'naiJiu' | 'guolv_hong' | 'guolv_lan' | 'ranse_hong' | 'ranse_lan';

export interface KelvoBlock extends KelvoPiece {
  readonly kind: KelvoBlockKind;
}

export interface KelvoGun {
  readonly x: number;
  readonly y: number;
  readonly angle: number;
}

/** One Kelvo180 level: its guns, the moving "obstacle" and its children, and its special blocks. */
export interface KelvoLayout {
  readonly level: number;
  readonly guns: readonly KelvoGun[];
  readonly obstacle: { readonly x: number; readonly y: number; readonly children: readonly KelvoPiece[] } | null;
  readonly blocks: readonly KelvoBlock[];
}
