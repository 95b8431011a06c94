import { Component, Label, registerComponent } from '../../../../engine';
import type { Node } from '../../../../engine';
import { miniGameHosts } from '../../../../host/miniGameHost';
import { App, PlatformCode } from '../../../../Platform/platformGlobals';
import { PlatformList } from '../../../../Platform/PlatformList';
import { localStorage } from '../../../../engine/storage';
import { getCompanyProfile } from '../data/companyProfiles';
import { endApp } from '../global/endApp';

/** The values the opener gives the window's node before adding it. */
export interface AgreementWindowNode extends Node {
  /** false: the first-run consent; true: just show one clause. */
  isConsent?: boolean;
  /** With `isConsent`: 1 shows the privacy pane, anything else the services pane. */
  clauseStyle?: number;
  /** Runs once the player agrees. */
  handler?: (() => void) | null;
}

/** The host calls that leave a mini-game. */
interface ExitingHost {
  exitApplication?: (options?: object) => void;
  exitMiniProgram?: (options?: object) => void;
}

const CLAUSE_PANE_LANDSCAPE = { width: 750, height: 550 };

/** The consent window: agreeing stores the consent and lets start-up go on; refusing leaves the app. */
export class AgreementWindow extends Component {
  /** Clause kinds. */
  privacy = 1;
  services = 2;
  /** 1 while the services pane is open from the main pane, 2 for the privacy pane. */
  displayIndex = 0;

  private _main: Node | null = null;
  private _privacy: Node | null = null;
  private _services: Node | null = null;

  override onLoad(): void {
    this._main = this.node.getChildByName('main_content');
    this._privacy = this.node.getChildByName('privacy_content');
    this._services = this.node.getChildByName('services_content');
    this.displayIndex = 0;
    for (const pane of [this._main, this._privacy, this._services]) {
      setActive(pane, false);
    }
    if (isLandscape(this.node)) {
      for (const pane of [this._privacy, this._services]) {
        pane?.setContentSize(CLAUSE_PANE_LANDSCAPE.width, CLAUSE_PANE_LANDSCAPE.height);
      }
    }
    this.doRefresh(this._privacy, this.privacy);
    this.doRefresh(this._services, this.services);
    setActive(this._main?.getChildByName('node_1'), false);
    setActive(this._main?.getChildByName('node_2'), false);
    for (const pane of [this._privacy, this._services]) {
      setActive(pane?.getChildByName('closeButton'), false);
      setActive(pane?.getChildByName('buttons'), false);
    }
    const options = this.node as AgreementWindowNode;
    if (options.isConsent === true) {
      const pane = options.clauseStyle === 1 ? this._privacy : this._services;
      setActive(pane, true);
      setActive(pane?.getChildByName('closeButton'), true);
      return;
    }
    setActive(this._main, true);
    const closeButtons = PlatformCode === PlatformList.QQ || PlatformCode === PlatformList.小米;
    setActive(this._main?.getChildByName(closeButtons ? 'node_2' : 'node_1'), true);
    for (const pane of [this._privacy, this._services]) {
      setActive(pane?.getChildByName(closeButtons ? 'closeButton' : 'buttons'), true);
    }
  }

  /** Fills a pane's publisher lines from the company profile; on a plain build the prefab's texts stay. */
  doRefresh(pane: Node | null, kind: number): void {
    if (!pane || PlatformCode === PlatformList.无) {
      return;
    }
    if (kind === this.privacy) {
      if (PlatformCode === PlatformList.小米) {
        setActive(pane.getChildByName('address'), false);
      }
      if (PlatformCode === PlatformList.华为) {
        setActive(pane.getChildByName('Email'), false);
        const address = pane.getChildByName('address');
        if (address) {
          address.y = 309;
        }
      }
    }
    const profile = getCompanyProfile(App.companyName);
    setText(pane, 'gameName', '游戏名：' + App.chineseName);
    setText(pane, 'companyName', '主体单位：' + (profile?.name ?? ''));
    setText(pane, 'QQCode', 'QQ：' + (profile?.qq ?? ''));
    setText(pane, 'Email', '邮箱：' + (profile?.email ?? ''));
    setText(pane, 'address', '地址：' + (profile?.address ?? ''));
  }

  executeShowServicesWindow(): void {
    this.displayIndex = 1;
    setActive(this._services, true);
    setActive(this._privacy, false);
  }

  executeShowPrivacyWindow(): void {
    this.displayIndex = 2;
    setActive(this._privacy, true);
    setActive(this._services, false);
  }

  /** Stores the consent, lets start-up go on (once) and removes the window. */
  executeAgree(): void {
    localStorage.setItem('agreement-' + App.storageName, '1');
    const options = this.node as AgreementWindowNode;
    const handler = options.handler;
    options.handler = null;
    handler?.();
    this.node.destroy();
  }

  executeRefuse(): void {
    const host = (PlatformCode === PlatformList.VIVO ? miniGameHosts.qg : miniGameHosts.qq) as ExitingHost | undefined;
    if (PlatformCode === PlatformList.VIVO && host?.exitApplication) {
      host.exitApplication();
    } else if (PlatformCode === PlatformList.QQ && host?.exitMiniProgram) {
      host.exitMiniProgram({});
    } else {
      endApp();
    }
  }

  executeClose(): void {
    if ((this.node as AgreementWindowNode).isConsent === true) {
      this.node.destroy();
      return;
    }
    if (this.displayIndex === 1) {
      setActive(this._services, false);
    } else if (this.displayIndex === 2) {
      setActive(this._privacy, false);
    }
  }

  /** Every button of the window lands here and acts by its node's name. */
  buttonTouchEventCallBack(event: { target?: unknown } | null): void {
    const name = (event?.target as Node | undefined)?.name;
    switch (name) {
      case 'privacyButton':
        this.executeShowPrivacyWindow();
        break;
      case 'servicesButton':
        this.executeShowServicesWindow();
        break;
      case 'closeButton':
        this.executeClose();
        break;
      case 'agreeButton':
        this.executeAgree();
        break;
      case 'refuseButton':
        this.executeRefuse();
        break;
    }
  }
}

function setActive(node: Node | null | undefined, on: boolean): void {
  if (node) {
    node.active = on;
  }
}

function setText(pane: Node, name: string, text: string): void {
  const label = pane.getChildByName(name)?.getComponent(Label);
  if (label) {
    label.string = text;
  }
}

/** Landscape when the screen the window covers is wider than high. */
function isLandscape(node: Node): boolean {
  const canvas = node.parent;
  return !!canvas && canvas.width > canvas.height;
}

registerComponent('AgreementWindow', AgreementWindow);
