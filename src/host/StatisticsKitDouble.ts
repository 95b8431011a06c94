import { setTDinit } from './statisticsKit';

/** A statistics kit for tests: installs a `TDinit` that counts its calls. */
export class StatisticsKitDouble {
  calls = 0;

  install(): this {
    setTDinit(() => {
      this.calls++;
    });
    return this;
  }
}
