import { BallColor } from '../enum/PinnetColor';

/** The colours a wheel's needles cycle through, by slot (round index modulo 4). */
export const NeedleColorOrder: Readonly<Record<string, readonly BallColor[]>> = {
  round0: [BallColor.Green, BallColor.Red, BallColor.Purple],
  round1: [BallColor.Green, BallColor.Yellow, BallColor.Cyan],
  round2: [BallColor.Green, BallColor.Red, BallColor.Blue, BallColor.Purple, BallColor.LightPurple],
  round3: [BallColor.Red, BallColor.Blue, BallColor.LightPurple, BallColor.Purple, BallColor.Green, BallColor.Cyan],
};
