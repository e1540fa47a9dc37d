// The sale plans of the demo staff, with the breeds, levels and chain customers a plan is made
// with, the company's seller defaults, and the sales volumes the volume query lists.

import { companyDay } from './clock';

/** A sale plan as the service keeps it: the keys it reads back, and whose it is. */
export interface SalePlanRecord {
  id: string;
  staffId: string;
  companyId: string;
  billno: string;
  chainUser: string;
  salerName: string;
  phone: string;
  address: string;
  breedType: string;
  varietyName: string;
  varietyLevelId: string;
  poultrtyLevel: string;
  planSaleNumber: string;
  planSaleWeight: string;
  planSaleDate: string;
  batchNo: string;
  approvestatus: number;
}

/** One sale of the volume query: a sale order's actual data, on the day it was sold. */
export interface SalesVolumeRecord {
  id: string;
  staffId: string;
  line: '1' | '2';
  /** YYYY-MM-DD */
  saleDate: string;
  varietyName: string;
  batchNo: string;
  saleActNum: number;
  saleActWeight: number;
  saleActPrice: number;
  saleActMny: number;
  sadvanceMny: number;
}

export interface SalePlanSeed {
  salePlans: SalePlanRecord[];
  salesVolumes: SalesVolumeRecord[];
}

/** The breeds of every variety type. */
export const saleBreeds = [
  { id: '31', varietyName: '白羽肉鸡', varietyType: 1 },
  { id: '32', varietyName: '黄羽肉鸡', varietyType: 1 },
  { id: '33', varietyName: '杜长大', varietyType: 2 },
  { id: '34', varietyName: '仔猪', varietyType: 3 },
];

/** The levels of each variety type. */
export const varietyLevels: Record<string, { id: string; varietyLevel: string }[]> = {
  '1': [
    { id: '41', varietyLevel: 'A级' },
    { id: '42', varietyLevel: 'B级' },
  ],
  '2': [
    { id: '43', varietyLevel: '一级' },
    { id: '44', varietyLevel: '二级' },
  ],
  '3': [{ id: '45', varietyLevel: '标准' }],
};

/** The chain customers of each representative. */
export const chainUsers: Record<
  string,
  { DISTRIBUTORID: string; DISTRIBUTOR_NAME: string; PHONE: string; ADDRESS: string }[]
> = {
  '501': [
    {
      DISTRIBUTORID: '7101',
      DISTRIBUTOR_NAME: '西华宏达养殖场',
      PHONE: '13900020001',
      ADDRESS: '周口市 西华县 城关镇',
    },
    {
      DISTRIBUTORID: '7102',
      DISTRIBUTOR_NAME: '黄河养殖合作社',
      PHONE: '13900020002',
      ADDRESS: '郑州市惠济区',
    },
  ],
};

/** The seller defaults of each company. */
export const companyDefaults: Record<string, { PHONE: string; ADDRESS: string }> = {
  '1001': { PHONE: '021-57210000', ADDRESS: '上海市金山区朱泾镇工业园区' },
};

// id, approval status, breed, level, number, weight, date, batch
type PlanLine = [string, number, string, string, string, string, string, string];

const planLines: PlanLine[] = [
  ['8501', 0, '白羽肉鸡', 'A级', '6000', '2.5', '2027-01-15', 'PC8501'],
  ['8502', 1, '黄羽肉鸡', 'B级', '3000', '2.1', '2027-01-18', 'PC8502'],
  ['8503', 2, '白羽肉鸡', 'A级', '5000', '2.4', '2027-01-20', 'PC8503'],
  ['8504', 3, '白羽肉鸡', 'B级', '4000', '2.3', '2027-01-22', 'PC8504'],
];

function plans(): SalePlanRecord[] {
  return planLines.map(([id, approvestatus, varietyName, poultrtyLevel, number, weight, date, batchNo]) => {
    const breed = saleBreeds.find((b) => b.varietyName === varietyName)!;
    const level = varietyLevels[String(breed.varietyType)]!.find((l) => l.varietyLevel === poultrtyLevel)!;
    return {
      id,
      staffId: '501',
      companyId: '1001',
      billno: `JH${date.replaceAll('-', '')}${id}`,
      chainUser: '',
      salerName: '绿源饲料（上海）有限公司',
      phone: '021-57210000',
      address: '上海市金山区朱泾镇工业园区',
      breedType: breed.id,
      varietyName,
      varietyLevelId: level.id,
      poultrtyLevel,
      planSaleNumber: number,
      planSaleWeight: weight,
      planSaleDate: date,
      batchNo,
      approvestatus,
    };
  });
}

// the day's and the month's sales of both lines; the month's first days may lie in the last month
function volumes(): SalesVolumeRecord[] {
  const sale = (
    id: string,
    line: '1' | '2',
    days: number,
    varietyName: string,
    saleActNum: number,
    saleActWeight: number,
    saleActPrice: number,
  ): SalesVolumeRecord => ({
    id,
    staffId: '501',
    line,
    saleDate: companyDay(-days),
    varietyName,
    batchNo: `PC${id}`,
    saleActNum,
    saleActWeight,
    saleActPrice,
    saleActMny: Math.round(saleActWeight * saleActPrice * 100) / 100,
    sadvanceMny: 20000,
  });
  return [
    sale('8601', '1', 0, '白羽肉鸡', 2000, 4800, 9.6),
    sale('8602', '1', 0, '黄羽肉鸡', 1500, 3150, 11.2),
    sale('8603', '1', 10, '白羽肉鸡', 1000, 2410, 9.4),
    sale('8604', '2', 0, '杜长大', 100, 11800, 15.6),
    sale('8605', '2', 12, '杜长大', 50, 5900, 15.7),
  ];
}

export function salePlanSeed(): SalePlanSeed {
  return { salePlans: plans(), salesVolumes: volumes() };
}
