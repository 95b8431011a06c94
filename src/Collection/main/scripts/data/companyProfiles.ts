/** A publisher's contact details as the consent window and notices show them. */
export interface CompanyProfile {
  /** Registered name. */
  name: string;
  qq: string;
  email: string;
  /** Postal address, two lines. */
  address: string;
}

// Placeholders: every value here is fake and is replaced per deployment.
const PROFILES: Readonly<Record<string, CompanyProfile>> = {
  ciyuan: {
    name: '示例次元网络科技有限公司（占位）',
    qq: '10000001',
    email: 'contact@ciyuan.example',
    address: '示例省示例市示例区\n示例路1号（占位地址）',
  },
  jiale: {
    name: '示例佳乐网络科技有限公司（占位）',
    qq: '10000002',
    email: 'contact@jiale.example',
    address: '示例省示例市示例区\n示例路2号（占位地址）',
  },
  lede: {
    name: '示例乐得网络科技有限公司（占位）',
    qq: '10000003',
    email: 'contact@lede.example',
    address: '示例省示例市示例区\n示例路3号（占位地址）',
  },
  qimiao: {
    name: '示例奇妙网络科技有限公司（占位）',
    qq: '10000004',
    email: 'contact@qimiao.example',
    address: '示例省示例市示例区\n示例路4号（占位地址）',
  },
  yuxing: {
    name: '示例宇星网络科技有限公司（占位）',
    qq: '10000005',
    email: 'contact@yuxing.example',
    address: '示例省示例市示例区\n示例路5号（占位地址）',
  },
};

/** The profile of a publisher code, or null for a code outside the table. */
export function getCompanyProfile(code: string | undefined): CompanyProfile | null {
  return code !== undefined && Object.prototype.hasOwnProperty.call(PROFILES, code) ? PROFILES[code] : null;
}
