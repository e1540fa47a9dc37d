// Chinese names and customers for the benchmark, the same on every run: drawn from fixed lists of
// common characters by a seeded generator.

// common surnames, most frequent first; a few have a second reading as a surname (曾, 单, 解 ...)
const SURNAMES =
  '王李张刘陈杨黄赵吴周徐孙马朱胡郭何高林罗郑梁谢宋唐许韩冯邓曹彭曾肖田董袁潘于蒋蔡余杜叶程苏魏吕丁任沈姚卢姜崔钟谭陆汪范金石廖贾夏韦付方白邹孟熊秦邱江尹薛闫段雷侯龙史陶黎贺顾毛郝龚邵万钱严覃武戴莫孔向汤常温康施文牛樊葛邢安齐易乔伍庞颜倪庄聂章鲁岳翟殷詹申欧耿关兰焦俞左柳甘祝包宁尚符舒阮柯纪梅童凌毕单季裴霍涂成苗谷盛曲翁冉骆蓝路游辛靳管柴蒙鲍华喻祁蒲房滕屈饶解牟艾尤阳时穆农司卓古吉缪简车项连芦麦褚娄窦戚岑景党宫费卜冷晏席卫米柏宗瞿桂全佟应臧闵苟邬边卞姬师和仇栾隋商刁沙荣巫寇桑郎甄丛仲虞敖巩明佘池查麻苑迟邝';

const GIVEN =
  '伟芳娜秀敏静丽强磊军洋勇艳杰娟涛明超兰霞平刚桂英华玉萍红鹏飞鑫波斌宇浩凯健俊帆帅旭宁龙林欣佳琳雪梅晶颖慧莉婷倩文博志建国峰辉亮成海云春燕晨瑶琪璐嘉怡欢雨晴子轩梓涵一诺思源浩然若曦';

const PLACES = [
  '上海市松江区',
  '江苏省苏州市',
  '河南省郑州市',
  '浙江省嘉兴市',
  '安徽省合肥市',
  '山东省临沂市',
];

/** A small, fast generator of numbers in [0, 1) from a seed (mulberry32). */
export function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function pick(text: string, next: () => number): string {
  const characters = [...text];
  return characters[Math.floor(next() * characters.length)]!;
}

/** `count` names of a surname and one or two given characters. */
export function chineseNames(count: number, seed = 20270101): string[] {
  const next = seeded(seed);
  return Array.from({ length: count }, () => {
    const given = next() < 0.6 ? pick(GIVEN, next) + pick(GIVEN, next) : pick(GIVEN, next);
    return pick(SURNAMES, next) + given;
  });
}

export interface BenchCustomer {
  NAME: string;
  RECEIVING_ADDRESS: string;
  LAST_VISIT_DATE: string;
}

/** `count` customers as the customer list shows them: a name, an address and a last visit. */
export function customers(count: number, seed = 20270102): BenchCustomer[] {
  const next = seeded(seed);
  return chineseNames(count, seed).map((name, index) => {
    const day = 1 + Math.floor(next() * 28);
    return {
      NAME: name + (index % 3 === 0 ? '养殖场' : ''),
      RECEIVING_ADDRESS: `${PLACES[index % PLACES.length]}${1 + Math.floor(next() * 300)}号`,
      LAST_VISIT_DATE: `2026-12-${String(day).padStart(2, '0')}`,
    };
  });
}
