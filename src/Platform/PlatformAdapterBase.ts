import { audioEngine, director, logger, scheduler } from '../engine';
import type { Node } from '../engine';
import type { HostAd, HostAdClose } from '../host/hostAd';
import { miniGameHosts } from '../host/miniGameHost';
import type { MiniGameHost, MiniGameHostName } from '../host/miniGameHost';
import type { Callback, PlatformAdapter } from './PlatformAdapter';
import { ServerConfig } from './PlatformConst';
import { randomIntNum } from './randomIntNum';

/**
 * What the five host adapters share: the random rule, the pause around a rewarded video with its one-shot
 * callbacks, the start-video gate, the banner roll after an interstitial and the delay of template ads.
 */
export abstract class PlatformAdapterBase implements PlatformAdapter {
  /** True until the start video has been offered (adapters that offer it once per run). */
  allowVideo = true;
  protected videoSuccess: Callback | null = null;
  protected videoFailure: Callback | null = null;
  /** Which host the adapter talks to. */
  protected abstract readonly hostName: MiniGameHostName;
  /** Whether the start video is offered once per run, or at every call. */
  protected abstract readonly startVideoOncePerRun: boolean;
  private _pausedForVideo = false;

  abstract showVideo(onSuccess?: Callback | null, onFailure?: Callback | null): void;

  getRandomIntNum(min: number, max: number): number {
    return randomIntNum(min, max);
  }

  showStartVideo(): void {
    if (this.startVideoOncePerRun) {
      if (!this.allowVideo) {
        return;
      }
      this.allowVideo = false;
    }
    if (this.startVideoForced()) {
      logger.log('是场景进入  必出视频');
      this.showVideo(null, null);
    } else if (this.chance(ServerConfig.startVideo)) {
      logger.log('startVideo  概率出视频');
      this.showVideo(null, null);
    }
  }

  /** The watched path: resume, then the pending success callback once. */
  executeSucceedWithVideo(): void {
    this.endVideo(true);
  }

  /** The not-watched path: resume, then the pending failure callback once. */
  executeFailureWithVideo(): void {
    this.endVideo(false);
  }

  protected get host(): MiniGameHost | undefined {
    return miniGameHosts[this.hostName];
  }

  /** Whether the start video comes whatever `startVideo` says. */
  protected startVideoForced(): boolean {
    return false;
  }

  /** The percent gate; a missing or non-numeric percentage never passes. */
  protected chance(percent: unknown): boolean {
    return typeof percent === 'number' && this.getRandomIntNum(0, 100) < percent;
  }

  /** A new request replaces whatever pair was pending. */
  protected keepVideoCallbacks(onSuccess?: Callback | null, onFailure?: Callback | null): void {
    this.videoSuccess = onSuccess ?? null;
    this.videoFailure = onFailure ?? null;
  }

  /** Stops the game loop and every sound while a video is up. */
  protected pauseForVideo(): void {
    this._pausedForVideo = true;
    director.pause();
    audioEngine.pauseAll();
  }

  /** Whether a video request has the game paused. */
  protected get videoUp(): boolean {
    return this._pausedForVideo;
  }

  /** Undoes `pauseForVideo`; nothing when the adapter did not pause. */
  protected resumeFromVideo(): void {
    if (!this._pausedForVideo) {
      return;
    }
    this._pausedForVideo = false;
    director.resume();
    audioEngine.resumeAll();
  }

  /**
   * Ends the pending request: resume first, then its callback of the outcome's kind. Both are cleared before it
   * runs, so one video pays out or fails once, even when the host reports its close twice.
   */
  protected endVideo(watched: boolean): void {
    this.resumeFromVideo();
    const callback = watched ? this.videoSuccess : this.videoFailure;
    this.videoSuccess = null;
    this.videoFailure = null;
    callback?.();
  }

  /** The host closed the video: watched to its end pays, anything else fails the request. */
  protected endVideoOnClose(result: unknown): void {
    if ((result as HostAdClose | undefined)?.isEnded) {
      logger.log('激励视频播放完毕, 准备下发奖励');
      this.endVideo(true);
    } else {
      logger.log('激励视频被玩家中途取消');
      this.endVideo(false);
    }
  }

  /** After an interstitial that allows one: the `quitShow` roll, then the banner. */
  protected bannerAfterInterstitial(allowBanner: boolean, showBanner: () => void): void {
    if (allowBanner && this.chance(ServerConfig.quitShow)) {
      showBanner();
    }
  }

  /**
   * Shows a host interstitial: a failure (an error, or a refused show) runs `onFailure` once, a close `onClose`.
   */
  protected showHostInterstitial(code: string, onClose: () => void, onFailure: () => void): HostAd | null {
    const ad = this.host?.createInterstitialAd?.({ adUnitId: code });
    if (!ad) {
      return null;
    }
    let failed = false;
    const fail = (err?: unknown): void => {
      if (failed) {
        return;
      }
      failed = true;
      ad.off('error', fail);
      logger.log('创建系统插屏失败:', err);
      onFailure();
    };
    ad.on('error', fail);
    ad.on('close', onClose);
    ad.show({
      success: () => logger.log('系统插屏显示成功...'),
      fail: (err) => {
        logger.log('系统插屏显示失败...', err?.errMsg);
        fail(err);
      },
    });
    return ad;
  }

  /** Template ads come `yanchiTime` seconds after they are asked for; without it on the next timer turn. */
  protected afterTemplateDelay(show: () => void): void {
    const delay = ServerConfig.yanchiTime;
    const seconds = typeof delay === 'number' && delay > 0 ? delay : 0;
    scheduler.schedule(() => show(), this, 0, 0, seconds);
  }

  /** Runs `fn` after `ms` milliseconds of play. */
  protected later(ms: number, fn: () => void): void {
    scheduler.schedule(() => fn(), this, 0, 0, ms / 1000);
  }

  protected toast(text: string, duration = 1500): void {
    this.host?.showToast?.({ title: text, icon: 'none', duration });
  }

  protected vibrate(long?: boolean): void {
    if (long) {
      this.host?.vibrateLong?.();
    } else {
      this.host?.vibrateShort?.();
    }
  }

  /** Asks whether the shortcut exists: installed runs the first callback, not installed the second, a failed check neither. */
  protected checkShortcut(onInstalled?: Callback, onNotInstalled?: Callback): void {
    this.host?.hasShortcutInstalled?.({
      success: (installed) => {
        logger.log(installed ? '已创建' : '未创建');
        if (installed) {
          onInstalled?.();
        } else {
          onNotInstalled?.();
        }
      },
      fail: (err) => logger.log('检查快捷方式失败:', err?.errMsg),
    });
  }

  /** Hides a button once its shortcut exists; a button gone with its scene is left alone. */
  protected hideNode(node?: Node | null): void {
    if (node?.isValid) {
      node.active = false;
    }
  }
}
