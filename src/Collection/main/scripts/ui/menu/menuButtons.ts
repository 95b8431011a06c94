/** What a menu button opens: a first-set or second-set two-player mode by key, or a stand-alone game. */
export type MenuButtonTarget =
  | { readonly kind: 'first'; readonly mode: string }
  | { readonly kind: 'second'; readonly mode: string }
  | { readonly kind: 'standalone' };

export interface MenuButton {
  /** The button node's name; a stand-alone button's number minus 1 is its launcher index. */
  readonly name: string;
  readonly target: MenuButtonTarget;
}

const first = (n: number, mode: string): MenuButton => ({ name: 'btn' + n, target: { kind: 'first', mode } });
const second = (n: number, mode: string): MenuButton => ({ name: 'btn' + n, target: { kind: 'second', mode } });
const standalone = (n: number): MenuButton => ({ name: 'btn' + n, target: { kind: 'standalone' } });

/** The 34 mode buttons in display order; button i is governed by entry i of `modelInfo`. */
export const MENU_BUTTONS: readonly MenuButton[] = [
  standalone(30),
  second(1, 'Slashy'),
  standalone(32),
  second(2, 'Coinvy'),
  second(3, 'Targix'),
  standalone(26),
  second(4, 'Survix'),
  first(5, 'Pourly'),
  standalone(27),
  first(6, 'Trixo'),
  first(7, 'Flipdash'),
  second(8, 'Stairo'),
  standalone(29),
  first(9, 'Sugrin'),
  second(10, 'Whirlix'),
  first(11, 'Pentix'),
  standalone(33),
  second(12, 'Tunely'),
  second(13, 'Carvix'),
  second(14, 'Clawfin'),
  standalone(28),
  first(15, 'Pinnet'),
  first(16, 'Chopwen'),
  first(17, 'Beamor'),
  first(18, 'Nibblet'),
  standalone(31),
  first(19, 'Volleo'),
  first(20, 'Zestle'),
  first(21, 'Fangmor'),
  second(22, 'Molebop'),
  first(23, 'Brickle'),
  second(24, 'Skewo'),
  first(25, 'Gulpar'),
  standalone(34),
];

/** The launcher index of a stand-alone button: its number ("btn30" → 30) minus 1. */
export function launcherIndex(buttonName: string): number {
  return Number.parseInt(buttonName.slice(3), 10) - 1;
}
