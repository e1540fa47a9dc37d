// The province, city and district tree behind the three-column region picker. The stand-in server
// reads the same tree, so this file imports nothing from the app.

/**
 * One region: `text` is the name shown, `id` the region's id sent to the server, `value` its area
 * code. Provinces hold their cities in `children`, cities their districts; districts have none.
 */
export interface RegionNode {
  value: string;
  text: string;
  id: string;
  children?: RegionNode[];
}

export const cityData3: RegionNode[] = [
  {
    value: '320000',
    text: '江苏省',
    id: '10',
    children: [
      {
        value: '320100',
        text: '南京市',
        id: '1001',
        children: [
          { value: '320102', text: '玄武区', id: '100101' },
          { value: '320104', text: '秦淮区', id: '100102' },
          { value: '320106', text: '鼓楼区', id: '100103' },
        ],
      },
      {
        value: '320500',
        text: '苏州市',
        id: '1005',
        children: [
          { value: '320506', text: '吴中区', id: '100501' },
          { value: '320508', text: '姑苏区', id: '100502' },
        ],
      },
    ],
  },
  {
    value: '370000',
    text: '山东省',
    id: '15',
    children: [
      {
        value: '370100',
        text: '济南市',
        id: '1501',
        children: [
          { value: '370102', text: '历下区', id: '150101' },
          { value: '370103', text: '市中区', id: '150102' },
        ],
      },
      {
        value: '370200',
        text: '青岛市',
        id: '1502',
        children: [
          { value: '370202', text: '市南区', id: '150201' },
          { value: '370203', text: '市北区', id: '150202' },
          { value: '370211', text: '黄岛区', id: '150203' },
        ],
      },
    ],
  },
  {
    value: '410000',
    text: '河南省',
    id: '16',
    children: [
      {
        value: '410100',
        text: '郑州市',
        id: '1601',
        children: [
          { value: '410102', text: '中原区', id: '160101' },
          { value: '410103', text: '二七区', id: '160102' },
          { value: '410105', text: '金水区', id: '160103' },
        ],
      },
      {
        value: '410300',
        text: '洛阳市',
        id: '1603',
        children: [
          { value: '410302', text: '老城区', id: '160301' },
          { value: '410303', text: '西工区', id: '160302' },
        ],
      },
    ],
  },
];
