// Texts of the consent window. They are placeholders of the right shape: each deployment replaces them with the
// publisher's own reviewed clauses.

export const AGREEMENT_TITLE = '温馨提示';

/** Main pane, the user agreement and privacy policy were updated. */
export const NOTICE_UPDATED =
  '感谢您信任并使用本游戏！我们依据最新的法律法规更新了《服务协议》和《隐私政策》，' +
  '其中说明了我们收集、使用和保护您的个人信息的方式，以及您享有的权利。请您点击下方链接仔细阅读：';

/** Main pane, first welcome: read both documents; refusing means no entry. */
export const NOTICE_WELCOME =
  '欢迎来到本游戏！在开始游戏前，请您仔细阅读并充分理解《服务协议》和《隐私政策》。' +
  '点击“同意”即表示您已阅读并同意上述协议；如您不同意，将无法进入游戏。请阅读：';

export const PRIVACY_TITLE = '隐私政策';
export const SERVICES_TITLE = '服务协议';

export const PRIVACY_TEXT = [
  '一、我们收集的信息',
  '为向您展示广告并保障游戏正常运行，我们及合作的广告服务商可能收集您的设备信息（设备型号、操作系统版本、设备标识符）、网络信息（网络类型、IP地址）以及使用信息（启动次数、游戏时长、广告展示与点击记录）。',
  '',
  '二、信息的使用',
  '上述信息仅用于广告的展示与统计、游戏故障的排查和体验的改进，不会用于与本游戏无关的用途。',
  '',
  '三、信息的保存',
  '收集的信息保存在中华人民共和国境内的服务器上，保存期限为60天，期满后删除或匿名化处理。',
  '',
  '四、如何停止收集',
  '您可以在手机系统设置中关闭广告追踪或重置设备标识符，也可以卸载本游戏以停止全部信息的收集；如需删除已收集的信息，请通过上方的联系方式与我们联系。',
  '',
  '五、未成年人保护',
  '未成年人应在监护人的陪同和指导下阅读本政策并使用本游戏。',
].join('\n');

export const SERVICES_TEXT = [
  '一、权利归属',
  '本游戏的程序、画面、音效及其他内容的知识产权归开发者所有，受法律保护。',
  '',
  '二、使用许可',
  '我们授予您个人的、不可转让的、非独占的使用许可，您仅可为个人娱乐目的使用本游戏，不得复制、修改、出租或用于商业目的。',
  '',
  '三、费用',
  '本游戏免费提供，游戏内的奖励可通过观看广告获得，不涉及任何付费内容。',
  '',
  '四、免责声明',
  '本游戏按“现状”提供，我们不保证游戏不中断或没有错误，但会尽力修复已知问题。',
  '',
  '五、责任限制',
  '在法律允许的范围内，因使用或无法使用本游戏造成的间接损失，我们不承担责任。',
].join('\n');

export const LOGOUT_TEXT = '注销账号会丢失所有游戏进度(包括但不限于本游戏所有激励视频奖励),是否继续?';

export const HEALTH_TITLE = '健康游戏忠告';
export const HEALTH_TEXT =
  '抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。';
