/** One seed skin of the store. */
export interface SpriggSkin {
  id: number;
  name: string;
  type: string;
  price: number;
  isHave: boolean;
  isUsing: boolean;
}

export const STORE_KEY = 'OrchellStore';
export const SHORT_OF_COINS = '金币不足~';

/** The store as first stored: the plain seed owned and worn, five skins for sale. */
export const initialData: readonly SpriggSkin[] = [
  { id: 1, name: 'zhongzi', type: 'null', price: 0, isHave: true, isUsing: true },
  { id: 2, name: 'caomei', type: 'null', price: 600, isHave: false, isUsing: false },
  { id: 3, name: 'lizi', type: 'null', price: 700, isHave: false, isUsing: false },
  { id: 4, name: 'songguo', type: 'null', price: 700, isHave: false, isUsing: false },
  { id: 5, name: 'putao', type: 'null', price: 800, isHave: false, isUsing: false },
  { id: 6, name: 'lanmei', type: 'null', price: 800, isHave: false, isUsing: false },
];

const isSkin = (v: unknown, i: number): v is SpriggSkin => {
  const s = v as Partial<SpriggSkin> | null;
  return (
    !!s &&
    s.id === i + 1 &&
    typeof s.price === 'number' &&
    Number.isFinite(s.price) &&
    typeof s.isHave === 'boolean' &&
    typeof s.isUsing === 'boolean'
  );
};

/**
 * The stored list, or null when it is not a JSON list of the six skins (it is then stored afresh). A list with no
 * skin in use, or more than one, wears the first one in use, or skin 1; a skin in use is always owned.
 */
export function parseStore(text: string | null): SpriggSkin[] | null {
  if (!text) {
    return null;
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(value) || value.length !== initialData.length || !value.every(isSkin)) {
    return null;
  }
  const skins = value.map((s, i) => ({ ...initialData[i], price: s.price, isHave: s.isHave, isUsing: s.isUsing }));
  const wearing = skins.findIndex((s) => s.isUsing && s.isHave);
  skins.forEach((s, i) => (s.isUsing = i === Math.max(0, wearing)));
  skins[0].isHave = true;
  skins[Math.max(0, wearing)].isHave = true;
  return skins;
}

/** The id of the skin in use. */
export const usingId = (store: readonly SpriggSkin[]): number => store.find((s) => s.isUsing)?.id ?? 1;

/** A tap on skin cell `i`: buy it when affordable, or wear it when owned; the store and balance after, and a refusal. */
export function clickSkin(
  store: readonly SpriggSkin[],
  i: number,
  balance: number,
): { store: SpriggSkin[]; balance: number; bought: boolean; message: string | null } {
  const next = store.map((s) => ({ ...s }));
  const skin = next[i];
  if (!skin) {
    return { store: next, balance, bought: false, message: null };
  }
  if (!skin.isHave) {
    if (balance < skin.price) {
      return { store: next, balance, bought: false, message: SHORT_OF_COINS };
    }
    next.forEach((s) => (s.isUsing = false));
    skin.isHave = true;
    skin.isUsing = true;
    return { store: next, balance: balance - skin.price, bought: true, message: null };
  }
  if (!skin.isUsing) {
    next.forEach((s) => (s.isUsing = false));
    skin.isUsing = true;
  }
  return { store: next, balance, bought: false, message: null };
}
