/*
 * Lists the skins as cells and handles the taps on them. onLoad reads the stored list and
 * initialStroeFun builds the cells, each named by its index; clickBtnFun turns that name back into
 * a skin, lets clickSkin decide, saves the outcome and rebuilds the cells. The game on the canvas
 * is then told to show the new coins and skin.
 */
import {
  Button,
  Component,
  director,
  instantiate,
  localStorage,
  Node,
  registerComponent,
  resources,
  Sprite,
  SpriteFrame,
} from '../../engine';
import type { EventTouch, Prefab } from '../../engine';
import { readOrchellCoins, storeOrchellCoins } from '../../standalone/orchellCoins';
import { clickedName } from '../../standalone/templateNodes';
import { OrchellAudio } from './OrchellAudio';
import { SpriggGame } from './SpriggGame';
import { SpriggPromptCpn } from './SpriggPromptCpn';
import { clickSkin, initialData, parseStore, STORE_KEY } from './spriggStore';
import type { SpriggSkin } from './spriggStore';

export const storePicturePath = (id: number) => `Orchell/SpriggGame/img/store/${id}`;

/** The skin store: buys skins for coins and switches between owned ones; the seeds wear the one in use. */
export class SpriggStoreCpn extends Component {
  StroeGoods: Prefab | null = null;
  contentNode: Node | null = null;
  PromptMessage: Prefab | null = null;
  StoreData: SpriggSkin[] = [];

  override onLoad(): void {
    // The fallback is made of copies, so the shared initialData stays untouched.
    this.StoreData = parseStore(localStorage.getItem(STORE_KEY)) ?? initialData.map((s) => ({ ...s }));
    this.initialStroeFun();
  }

  initialStroeFun(): void {
    const content = this.contentNode;
    if (!content || !this.StroeGoods) {
      return;
    }
    content.destroyAllChildren();
    this.StoreData.forEach((skin, i) => {
      const cell = instantiate(this.StroeGoods!);
      // The index is what clickBtnFun parses; cell 2 stands for skin 3 and shows picture 3.
      cell.name = String(i);
      const picture = cell.getChildByName('1zhongzi')?.getComponent(Sprite);
      const frame = resources.get(storePicturePath(i + 1), SpriteFrame);
      if (picture && frame) {
        picture.spriteFrame = frame;
      }
      const button = cell.getComponent(Button) ?? cell.addComponent(Button)!;
      button.transition = Button.Transition.SCALE;
      button.duration = 0.1;
      button.zoomScale = 0.9;
      button.addClickHandler((event) => this.clickBtnFun(event));
      content.addChild(cell);
      const show = (name: string, on: boolean) => {
        const n = cell.getChildByName(name);
        if (n) {
          n.active = on;
        }
      };
      // Exactly one of the three marks is on, because a skin in use is also owned.
      show('Using', skin.isUsing);
      show('Had', !skin.isUsing && skin.isHave);
      show('coinBuy', !skin.isHave);
      const price = cell.getChildByPath('coinBuy/price')?.getComponent('Label') as { string: string } | null;
      if (price) {
        price.string = String(skin.price);
      }
    });
  }

  clickBtnFun(event: EventTouch): void {
    const name = clickedName(event);
    if (name === 'tuichu') {
      this.node.destroy();
      return;
    }
    // Names that are no number give NaN and are ignored, as is an index past the list.
    const i = Number(name);
    if (!Number.isInteger(i) || !this.StoreData[i]) {
      return;
    }
    // With 650 coins, a tap on an unowned 600 skin buys and wears it, leaving 50; with 500 the
    // list comes back unchanged with a message.
    const outcome = clickSkin(this.StoreData, i, readOrchellCoins());
    if (outcome.message) {
      this.prompt(outcome.message);
    }
    if (outcome.bought) {
      storeOrchellCoins(outcome.balance);
      OrchellAudio.getInstance().playEffect('SpriggBuy');
    }
    this.StoreData = outcome.store;
    // Saved before the calls below, since LoadSkin reads the list from storage.
    localStorage.setItem(STORE_KEY, JSON.stringify(this.StoreData));
    this.initialStroeFun();
    const game = director.getCanvas()?.getComponent(SpriggGame);
    game?.LoadCoinFun();
    game?.LoadSkin();
  }

  private prompt(text: string): void {
    const parent = this.node.parent;
    if (!this.PromptMessage || !parent) {
      return;
    }
    const node = instantiate(this.PromptMessage);
    node.getComponent(SpriggPromptCpn)?.WritePrompt(text);
    // Added to the parent, not to the store itself, so the text outlives a closed store.
    parent.addChild(node);
  }
}

registerComponent('SpriggStoreCpn', SpriggStoreCpn);
