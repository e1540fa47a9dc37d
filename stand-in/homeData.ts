// Demo content of the home tab and the messages: posters, industry news by species, breeding
// knowledge by species and topic, marketing knowledge by kind, and each user's messages. Pictures
// live on the stand-in under /demo/; replies give them as full addresses of the request's host.

export interface DemoPoster {
  ID: string;
  /** 1: the poster leads to its detail */
  ACTION: number;
  PICTURE_URL: string;
  TITLE: string;
  /**
   * Empty for the poster whose `ACTION` is 0, which has no detail to show.
   */
  CONTENT: string;
}

export interface DemoNews {
  ID: string;
  BREED_TYPE_ID: number;
  TITLE: string;
  PICTURE_URL: string;
  RELEASEDATE: string;
  CREATEDATE: string;
  CONTENT: string;
}

export interface DemoKnowledge {
  ID: string;
  /** breeding knowledge: a species and a topic (1 饲养管理, 2 疾病防治) */
  BREED_TYPE_ID?: number;
  KNOWLEDGE_TYPE?: number;
  /** marketing knowledge: 1 标准, 0 公告 */
  MARKETING_TYPE?: number;
  TITLE: string;
  PICTURE_URL: string;
  PUBLISH_TIME: string;
  CONTENT: string;
}

export interface DemoMessage {
  ID: string;
  TITLE: string;
  MESSAGE_DATE: string;
  /** 1 read, 0 unread */
  FLAG: number;
  CONTENT: string;
}

export interface HomeData {
  posters: DemoPoster[];
  news: DemoNews[];
  breedKnowledge: DemoKnowledge[];
  marketingKnowledge: DemoKnowledge[];
  /** by user id, newest first */
  messages: Record<string, DemoMessage[]>;
}

/** Markup that tries to run script: the client must show it without running anything. */
export const hostileMarkup =
  '<p>附图：</p><img src=x onerror="window.__ran=(window.__ran||[]).concat(\'demo\')"><p>以上为说明。</p>';

const speciesNames: Record<number, string> = {
  255: '生猪',
  256: '蛋鸡',
  257: '肉鸭',
  258: '白鹅',
  259: '肉兔',
  260: '肉牛',
  261: '草鱼',
  263: '特种养殖',
};

/**
 * Needs the same species ids as `speciesNames`. The lookups below assert with `!` that a picture
 * exists, so the type checker does not report a missing one.
 */
const speciesPictures: Record<number, string> = {
  255: '/demo/pig.svg',
  256: '/demo/chicken.svg',
  257: '/demo/duck.svg',
  258: '/demo/goose.svg',
  259: '/demo/rabbit.svg',
  260: '/demo/cattle.svg',
  261: '/demo/fish.svg',
  263: '/demo/farm.svg',
};

/**
 * Counts days back from 12 June 2025; months start at 0 here, so 5 is June. `Date.UTC` carries a
 * day below 1 into the month before: offset 12 asks for day 0 of June and gives 2025-05-31.
 * Building and printing in UTC keeps the machine's time zone from shifting the day.
 */
function day(offset: number): string {
  const date = new Date(Date.UTC(2025, 5, 12 - offset));
  return date.toISOString().slice(0, 10);
}

/**
 * Title, lines and picture go into the markup unescaped, so callers pass plain text. A double
 * quote in a title would end the `alt` attribute early.
 */
function article(title: string, picture: string, lines: string[]): string {
  return [
    `<p><strong>${title}</strong></p>`,
    ...lines.map((line) => `<p>${line}</p>`),
    `<p><img src="${picture}" alt="${title}"></p>`,
  ].join('');
}

function posters(): DemoPoster[] {
  return [
    {
      ID: '9001',
      ACTION: 1,
      PICTURE_URL: '/demo/poster1.svg',
      TITLE: '夏季养殖饲料促销',
      CONTENT: article('夏季养殖饲料促销', '/demo/poster1.svg', [
        '六月一日至八月三十一日，订购全价料满十吨赠送预混料一包。',
        '详情请咨询当地营销代表。',
      ]),
    },
    {
      ID: '9002',
      ACTION: 1,
      PICTURE_URL: '/demo/poster2.svg',
      TITLE: '新品上市：高效育肥猪料',
      CONTENT: article('新品上市：高效育肥猪料', '/demo/poster2.svg', [
        '料肉比降低百分之五，适用于六十公斤以上育肥猪。',
      ]),
    },
    {
      ID: '9003',
      ACTION: 0,
      PICTURE_URL: '/demo/poster3.svg',
      TITLE: '品质源于用心',
      CONTENT: '',
    },
  ];
}

// [species, title]; the newest first
const newsLines: [number, string][] = [
  [255, '六月上旬生猪价格小幅回升'],
  [256, '鸡蛋价格季节性走低，蛋鸡补栏趋缓'],
  [259, '肉兔出栏价格稳中有升'],
  [255, '仔猪价格连续三周上涨'],
  [257, '南方肉鸭养殖进入旺季'],
  [260, '肉牛存栏同比增长百分之三'],
  [255, '玉米价格走弱，饲料成本有望下降'],
  [261, '草鱼塘头价格企稳'],
  [259, '兔肉消费旺季将至，种兔需求增加'],
  [258, '白鹅苗价格回落'],
  [255, '能繁母猪存栏环比微降'],
  [256, '蛋鸡饲料配方调整建议'],
  [255, '猪肉进口量同比减少'],
  [260, '牧草收储工作全面展开'],
  [255, '夏季生猪运输注意事项发布'],
  [257, '鸭苗供应充足，价格平稳'],
  [255, '豆粕价格高位震荡'],
  [261, '水产饲料需求进入高峰'],
  [255, '规模猪场生物安全检查通报'],
  [255, '生猪期货主力合约小幅上涨'],
  [256, '蛋鸡养殖效益分析'],
  [255, '夏季猪舍降温改造补贴政策出台'],
  [259, '獭兔皮毛价格回暖'],
  [255, '猪价季节性规律回顾'],
];

/**
 * The index sets both id and date, so `newsLines` must stay in order of release: the first line
 * becomes 7001 on 2025-06-12, the 24th becomes 7024 on 2025-05-20. A line added at the top moves
 * the others on by one id and one day.
 */
function news(): DemoNews[] {
  return newsLines.map(([species, title], index) => {
    const picture = speciesPictures[species]!;
    // Index 1, article 7002, carries the script-bearing markup. The choice goes by position, so a
    // line inserted above it would give the egg-price text to another title.
    const content =
      index === 1
        ? article(title, picture, ['据监测，本周主产区鸡蛋均价环比下降。']) + hostileMarkup
        : article(title, picture, [
            `${speciesNames[species]}行情：${title}。`,
            '以上信息仅供参考，请结合当地市场情况安排生产。',
          ]);
    return {
      ID: String(7001 + index),
      BREED_TYPE_ID: species,
      TITLE: title,
      PICTURE_URL: picture,
      RELEASEDATE: day(index),
      CREATEDATE: `${day(index)} 08:30:00`,
      CONTENT: content,
    };
  });
}

const feedingTitles = [
  '饲喂次数与饲喂量的确定',
  '饮水管理要点',
  '夏季防暑降温措施',
  '冬季保温与通风',
  '分群与密度控制',
  '日常巡栏记录',
  '饲料更换过渡方法',
  '环境卫生与消毒',
  '光照管理',
  '体重与采食量监测',
  '垫料管理',
  '出栏前的准备',
  '粪污处理与利用',
];

const diseaseTitles = [
  '常见呼吸道疾病的预防',
  '腹泻的识别与处理',
  '免疫程序的制定',
  '寄生虫病的防治',
  '热应激的缓解',
  '霉菌毒素的危害与控制',
];

/**
 * `id` and `offset` run on through the `add` calls, so the order of the calls fixes ids and dates:
 * the pig's feeding articles take 5001 to 5026, its disease articles 5027 to 5032, and the list
 * ends at 5056.
 */
function breedKnowledge(): DemoKnowledge[] {
  const out: DemoKnowledge[] = [];
  let id = 5001;
  let offset = 0;
  const add = (species: number, topic: number, titles: string[]) => {
    for (const title of titles) {
      const full = `${speciesNames[species]}${title}`;
      // Dates start over after 40 articles: the 41st, ninth in the feeding list of species 256, is
      // again dated 2025-06-12. The whole list is therefore not in date order.
      out.push({
        ID: String(id++),
        BREED_TYPE_ID: species,
        KNOWLEDGE_TYPE: topic,
        TITLE: full,
        PICTURE_URL: speciesPictures[species]!,
        PUBLISH_TIME: `${day(offset++ % 40)} 09:00:00`,
        CONTENT: article(full, speciesPictures[species]!, [
          `${full}是养殖过程中的重要环节。`,
          '请按照饲料说明和当地兽医的指导执行。',
        ]),
      });
    }
  };
  // the pig's feeding management runs to three pages of ten
  add(255, 1, [...feedingTitles, ...feedingTitles.map((t) => `${t}（续）`)]);
  add(255, 2, diseaseTitles);
  add(256, 1, feedingTitles.slice(0, 12));
  add(256, 2, diseaseTitles.slice(0, 3));
  add(257, 1, feedingTitles.slice(0, 4));
  add(259, 1, feedingTitles.slice(0, 3));
  // A species and topic without a call has no articles: species 260 has none on feeding, and 258,
  // 261 and 263 have none at all.
  add(260, 2, diseaseTitles.slice(0, 2));
  return out;
}

function marketingKnowledge(): DemoKnowledge[] {
  const standards = [
    '营销代表拜访规范',
    '经销商开户标准',
    '客户档案填写标准',
    '实证示范执行标准',
    '会议营销操作规范',
    '促销活动审批标准',
    '价格政策执行标准',
    '服务站形象建设标准',
    '客户投诉处理流程',
    '月度过程考核标准',
    '订料流程规范',
    '市场信息收集规范',
  ];
  const notices = [
    '关于调整夏季饲料价格的通知',
    '关于开展客户回访活动的公告',
    '端午节放假安排',
    '新品上市培训通知',
  ];
  const items = [
    ...standards.map((title) => ({ title, kind: 1 })),
    ...notices.map((title) => ({ title, kind: 0 })),
  ];
  // Ids run across both kinds: standards take 6001 to 6012, notices 6013 to 6016. Each item is two
  // days older than the one before, so the first notice, at index 12, falls on 2025-05-19.
  return items.map(({ title, kind }, index) => ({
    ID: String(6001 + index),
    MARKETING_TYPE: kind,
    TITLE: title,
    PICTURE_URL: kind === 1 ? '/demo/standard.svg' : '/demo/notice.svg',
    PUBLISH_TIME: `${day(index * 2)} 10:00:00`,
    CONTENT: article(title, kind === 1 ? '/demo/standard.svg' : '/demo/notice.svg', [
      `${title}，请各营销代表认真学习并执行。`,
    ]),
  }));
}

function messages(): HomeData['messages'] {
  const titles = [
    '您有一条请假申请已审批通过',
    '客户张家湾猪场的拜访记录已被评价',
    '六月销量目标已下达',
    '系统将于今晚二十二点维护',
    '您的里程录入已审核',
    '新品培训会议通知',
    '客户李记鸡场订料成功',
    '月度过程考核结果已公布',
    '您有一条补签申请待处理',
    '服务站开户申请已通过',
    '五月工资条已发放',
    '请及时完成日报填写',
    '端午节放假安排',
    '欢迎使用外勤助手',
  ];
  // One message a day, going back from 2025-06-12, keeps the list newest first while the hour
  // cycles from 09 to 16. Indexes 0, 1, 2 and 6 are unread, four of the fourteen; index 3, already
  // read, carries the hostile markup.
  const own = titles.map((title, index) => ({
    ID: String(3001 + index),
    TITLE: title,
    MESSAGE_DATE: `${day(index)} ${String(9 + (index % 8)).padStart(2, '0')}:15:00`,
    FLAG: index < 3 || index === 6 ? 0 : 1,
    CONTENT:
      index === 3
        ? `<p>${title}，届时暂停使用两小时。</p>${hostileMarkup}`
        : `<p>${title}。</p><p>如有疑问，请联系部门负责人。</p>`,
  }));
  // Ids start at 3101, clear of 3001 to 3014 above, so no message id occurs under both users.
  const manager = ['您有两条请假申请待审批', '团队六月目标已下达', '区域经理例会通知'].map(
    (title, index) => ({
      ID: String(3101 + index),
      TITLE: title,
      MESSAGE_DATE: `${day(index)} 08:00:00`,
      FLAG: index === 0 ? 0 : 1,
      CONTENT: `<p>${title}。</p>`,
    }),
  );
  return { '501': own, '502': manager };
}

/**
 * Builds new objects at each call, so changing one result, such as a message's `FLAG`, does not
 * show in the next.
 */
export function homeSeed(): HomeData {
  return {
    posters: posters(),
    news: news(),
    breedKnowledge: breedKnowledge(),
    marketingKnowledge: marketingKnowledge(),
    messages: messages(),
  };
}

/**
 * Keys are the file names of the `/demo/` paths above without `.svg`, so a new picture path needs
 * an entry here.
 */
const palette: Record<string, [string, string]> = {
  poster1: ['#2f7d32', '夏季养殖饲料促销'],
  poster2: ['#1e6fb8', '新品上市 高效育肥猪料'],
  poster3: ['#c26a12', '品质源于用心'],
  pig: ['#e07a8a', '猪'],
  chicken: ['#d9a21b', '鸡'],
  duck: ['#3f9c8f', '鸭'],
  goose: ['#7f8c9a', '鹅'],
  rabbit: ['#b07cc6', '兔'],
  cattle: ['#8d6e63', '牛'],
  fish: ['#2f86c9', '鱼'],
  farm: ['#689f38', '养'],
  standard: ['#2f7d32', '标准'],
  notice: ['#e53935', '公告'],
};

/** A small picture of the demo content, drawn on request; none for an unknown name. */
export function demoPicture(name: string): string | undefined {
  const entry = palette[name];
  if (!entry) return undefined;
  const [colour, text] = entry;
  const wide = name.startsWith('poster');
  // Letter size follows the text length: 标准 has two characters and is drawn at 36, 猪 has one and
  // is drawn at 56.
  const [width, height, size] = wide ? [750, 400, 44] : [160, 120, text.length > 1 ? 36 : 56];
  // `name` only selects the entry and is not drawn. The palette text goes in unescaped, so it must
  // not hold `<` or `&`.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="${colour}"/><text x="50%" y="50%" fill="#fff" font-size="${size}" font-family="sans-serif" text-anchor="middle" dominant-baseline="central">${text}</text></svg>`;
}
