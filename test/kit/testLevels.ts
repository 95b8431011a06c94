/*
 * Supplies two small rounds, one on each level framework, so tests can play a level without a real
 * game's rules. Both open the input gate and start a short timer when the ready-go ends, then
 * close the gate and hand over the scores when time runs out. registerTestLevels puts them in the
 * asset registry as prefabs whose root node carries the level component, its kit props and a pause
 * button.
 */
import { assetRegistry, Node, Prefab } from '../../src/engine';
import { DuettaManager } from '../../src/Duetta/main/scripts/global/DuettaManager';
import { DuettaLevel } from '../../src/Duetta/main/scripts/scenes/base/DuettaLevel';
import { duettaLevelProps } from '../../src/Duetta/main/registerDuettaKit';
import { buttonNode } from '../../src/TwoPlayerGame/main/prefabs/kitNodes';
import { twoPlayerLevelProps } from '../../src/TwoPlayerGame/main/registerTwoPlayerKit';
import { TwoPlayerManager } from '../../src/TwoPlayerGame/main/scripts/global/TwoPlayerManager';
import { TwoPlayerLevel } from '../../src/TwoPlayerGame/main/scripts/scenes/base/TwoPlayerLevel';

/** A 3 s first-set score race: board, countdown, ready-go, the result from the scores at time over. */
export class TestTwoPlayerRound extends TwoPlayerLevel {
  override onLoad(): void {
    const manager = TwoPlayerManager.getInstance();
    this.addPoint(this.node);
    this.addTimer(this.node, 3);
    this.addReayGo(() => {
      manager.isCanOpreate = true;
      // Set before countDown() so that the handler is in place before time can run out.
      this.timer?.setTimeOverFuc(() => {
        manager.isCanOpreate = false;
        // With the mode left undefined the scores decide the result: red 2, blue 1 ends as a red
        // win.
        this.resultIn(undefined, this.point?.getRedScore(), this.point?.getBlueScore());
      });
      this.timer?.countDown();
    });
  }
}

/** A second-set race to 3 points with a 5 s bar turned on its side. */
export class TestDuettaRound extends DuettaLevel {
  override onLoad(): void {
    super.onLoad();
    const manager = DuettaManager.getInstance();
    this.addPoint(this.node, 3);
    this.addTimer(this.node, 5, 90);
    this.addReayGo(() => {
      manager.isCanOpreate = true;
      // This flag opens and closes together with the input gate, so the two must stay paired in
      // both callbacks.
      this.isLevelStart = true;
      this.timer?.setTimeOverFuc(() => {
        manager.isCanOpreate = false;
        this.isLevelStart = false;
        this.resultIn(undefined, this.point?.getRedScore(), this.point?.getBlueScore());
      });
      this.timer?.countDown();
    });
  }

  override onDestroy(): void {
    super.onDestroy();
  }
}

/**
 * Lives as long as the module: a second call in the same module graph returns before touching the
 * registry.
 */
let registered = false;

/** Registers the test levels as the level prefabs of "Zestle" (first set) and "Targix" (second set). */
export function registerTestLevels(): void {
  if (registered) {
    return;
  }
  registered = true;
  assetRegistry.register(
    'TwoPlayerRes/Zestle/Zestle',
    new Prefab('Zestle', () => {
      const root = new Node('Zestle');
      const level = root.addComponent(TestTwoPlayerRound)!;
      Object.assign(level, twoPlayerLevelProps());
      buttonNode('btnBack', 'btnPause', () => level.btnBackClick(), root, -300, 580);
      return root;
    }),
  );
  assetRegistry.register(
    'Duetta/Targix/Targix',
    new Prefab('Targix', () => {
      const root = new Node('Targix');
      const level = root.addComponent(TestDuettaRound)!;
      Object.assign(level, duettaLevelProps());
      buttonNode('btnPause', 'btnPause', () => level.addDialogPause(), root, -300, 580);
      return root;
    }),
  );
}
