/** Needles a wheel brings, by slot (round index modulo 4). */
export const NeedleSumOrder: Readonly<Record<string, number>> = {
  round0: 10,
  round1: 15,
  round2: 15,
  round3: 15,
};
