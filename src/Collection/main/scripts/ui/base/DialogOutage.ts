import { Label, registerComponent } from '../../../../../engine';
import { ServerConfig } from '../../../../../Platform/PlatformConst';
import { App } from '../../../../../Platform/platformGlobals';
import { getCompanyProfile } from '../../data/companyProfiles';
import { CollectionDialog } from './CollectionDialog';

const INDENT = '        ';

/** A field of the remote document as text: numbers are written out, anything else reads as empty. */
function field(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The body of the service-stop notice. */
export function outageText(stopDate: string, noticeDate: string, company: string): string {
  return [
    '亲爱的玩家：',
    INDENT +
      '感谢您一直以来对本游戏的喜爱与支持。因运营调整，本游戏将在' +
      stopDate +
      '停运，届时将关闭所有游戏服务器。',
    '',
    INDENT + '在此之前我们会继续用心维护游戏，照顾好每一位玩家。由此给您带来的不便，我们深表歉意。',
    '',
    '后续关服安排：',
    '关闭服务器时间：' + stopDate,
    '',
    company,
    noticeDate,
  ].join('\n');
}

/** The service-stop notice, filled from the remote configuration's notice record. */
export class DialogOutage extends CollectionDialog {
  labelContnet: Label | null = null;
  labelVersion: Label | null = null;

  override onLoad(): void {
    // a record missing in whole or part shows empty texts rather than failing
    const notice = ServerConfig.TingYunGongGao;
    this.showOutage(field(notice?.TingYunShiJian), field(notice?.GongGaoShiJian), field(notice?.BanBenHao));
  }

  override start(): void {
    this.dialogIn();
  }

  showOutage(stopDate: string, noticeDate: string, version: string): void {
    const company = getCompanyProfile(App.companyName)?.name ?? '';
    if (this.labelContnet) {
      this.labelContnet.string = outageText(stopDate, noticeDate, company);
    }
    if (this.labelVersion) {
      this.labelVersion.string = '版本号：' + version;
    }
  }

  btnExitClick(): void {
    this.dialogOut();
  }
}

registerComponent('DialogOutage', DialogOutage);
