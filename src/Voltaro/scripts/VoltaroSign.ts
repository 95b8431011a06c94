import { clock, Component, Label, localStorage, logger, registerComponent } from '../../engine';
import type { EventTouch, Node } from '../../engine';
import { adUtils } from '../../Platform/platformGlobals';
import { readStoredInt, readStoredText } from '../../standalone/readStoredText';
import { clickedName } from '../../standalone/templateNodes';
import { VoltaroAudio } from './VoltaroAudio';
import { VoltaroData } from './VoltaroData';

/** The coins of the seven days in turn. */
export const SIGN_REWARDS: readonly number[] = [100, 100, 150, 150, 200, 200, 300];
const DAYS_KEY = 'VoltarosignDays';
const DATE_KEY = 'VoltarosignDate';

function today(): string {
  const d = new Date(clock.now());
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/** Voltaro's seven-day sign-in (no shipped screen carries it): one reward a day, doubled by a rewarded video. */
export class VoltaroSign extends Component {
  /** Where "今天已经签到了~" is shown. */
  tipLabel: Node | null = null;

  /** Days signed so far. */
  signedDays(): number {
    return readStoredInt(DAYS_KEY) ?? 0;
  }

  clickBtnFun(event: EventTouch): void {
    VoltaroAudio.getInstance().playEffect('click');
    const name = clickedName(event);
    if (name === 'sign') {
      this.signIn(false);
    } else if (name === 'double') {
      adUtils?.executeShowVideo(() => this.signIn(true));
    }
  }

  /** Pays today's reward once a day; a second sign the same day only says so. */
  signIn(doubled: boolean): void {
    if (readStoredText(DATE_KEY) === today()) {
      logger.log('今天已经签到了~');
      const tip = this.tipLabel?.getComponent(Label);
      if (tip) {
        tip.string = '今天已经签到了~';
      }
      return;
    }
    const days = this.signedDays();
    const reward = SIGN_REWARDS[days % SIGN_REWARDS.length] * (doubled ? 2 : 1);
    const data = VoltaroData.getInstance();
    data.addCoin(data.getCoins() + reward);
    localStorage.setItem(DAYS_KEY, String(days + 1));
    localStorage.setItem(DATE_KEY, today());
  }
}

registerComponent('VoltaroSign', VoltaroSign);
