/** Titles and rules shown on the details scene, per mode key of both frameworks. */
export interface ModeCard {
  title: string;
  rules: string;
  /** Who plays where, when the game is not played on two halves of the screen. */
  sides?: string;
}

/** Where the players of a game on two halves of the screen sit. */
const HALVES = '红方在下，蓝方在上';
/** The players of a game on one shared board. */
const TAKING_TURNS = '红方先手，双方轮流在同一棋盘上下棋';

export const TWO_PLAYER_CARDS: Record<string, ModeCard> = {
  Trixo: { title: '井字棋', rules: '三子连成一线获胜', sides: TAKING_TURNS },
  Volleo: { title: '乒乓球', rules: '把球打过网，对方接不住得分' },
  Pourly: { title: '倒水', rules: '轮流倒水，让杯子溢出的一方失分' },
  Beamor: { title: '光束对决', rules: '快速点击，把光束推回对方' },
  Nibblet: { title: '取一取二', rules: '轮流取一个或两个，取走最后一个者胜' },
  Brickle: { title: '打砖块', rules: '单人闯关，打碎所有砖块', sides: '单人游戏' },
  Sugrin: { title: '描糖画', rules: '沿轮廓描完糖画，别把它弄碎' },
  Chopwen: { title: '砍竹子', rules: '60秒砍竹子，避开竹枝' },
  Gulpar: { title: '抢食物', rules: '抢能吃的食物，别抢错' },
  Flipdash: { title: '重力跑酷', rules: '点击翻转重力，吃金币躲障碍' },
  Fangmor: { title: '斗兽棋', rules: '翻开暗牌，大的吃小的', sides: '红方先手，双方轮流翻牌、走棋或吃子' },
  Pentix: { title: '五子棋', rules: '五子连成一线获胜', sides: TAKING_TURNS },
  Zestle: { title: '切水果', rules: '30秒切水果比赛' },
  Pinnet: { title: '插针', rules: '把针射进同色区域得分' },
};

export const DUETTA_CARDS: Record<string, ModeCard> = {
  Skewo: { title: '烤串对决', rules: '串起食物得分' },
  Slashy: { title: '拔刀斩', rules: '看准时机出刀' },
  Survix: { title: '碰碰车', rules: '撞击对手，活到最后' },
  Whirlix: { title: '陀螺对战', rules: '陀螺对撞' },
  Targix: { title: '射击馆', rules: '限时射击比赛' },
  Tunely: { title: '节奏点击', rules: '跟着节拍点击' },
  Coinvy: { title: '抢金币', rules: '抢金币比赛' },
  Molebop: { title: '打地鼠', rules: '打地鼠比赛' },
  Clawfin: { title: '钓鱼', rules: '钓鱼比赛' },
  Stairo: { title: '刀梯攀登', rules: '爬刀梯比赛' },
  Carvix: { title: '切重量', rules: '切出顾客要的重量' },
};

/** The text of a mode's rules card: its rules, then who plays where. */
export function rulesText(card: ModeCard): string {
  return `${card.rules}\n${card.sides ?? HALVES}`;
}
