import { Component, logger, registerComponent } from '../engine';
import { buildSettings } from './buildSettings';
import { NameList } from './NameList';
import { AppList } from './PlatformConst';
import { PlatformList } from './PlatformList';
import { PlatformUtils } from './PlatformUtils';
import { setAdUtils, setApp, setFeatureSwitches, setPlatformCode } from './platformGlobals';

/**
 * The start-up component of the start scene: turns the build's settings into the process-wide globals and creates
 * the platform facade. Its node comes before the Canvas so this runs before any other load hook of the scene.
 */
export class ctlLoading extends Component {
  /** false silences every log line for the whole run. */
  isDebug: boolean = buildSettings.isDebug;
  /** The running app's index in the catalogue. */
  GameName: NameList = buildSettings.GameName;
  PlatformCode: PlatformList = buildSettings.PlatformCode;

  override onLoad(): void {
    setFeatureSwitches(true);
    setPlatformCode(this.PlatformCode);
    const index = AppList[this.GameName] ? this.GameName : NameList.双人对战合集;
    setApp(AppList[index], index);
    if (!this.isDebug) {
      logger.setSilent(true);
    }
    setAdUtils(new PlatformUtils());
  }
}

registerComponent('ctlLoading', ctlLoading);
