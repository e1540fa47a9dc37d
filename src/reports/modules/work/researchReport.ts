import { platform } from '@/platform';
import { openCustomerList } from '@/visits/modules/work/customerList';
import { openResearchForm } from '../../researchForm';

export function openResearchReport(): void {
  platform.windows.open({ page: 'modules/work/researchReport', id: 'researchReport' });
}

const scaleFarm = (species: string, operateType: number, icon: string) => ({
  title: `规模养殖场实地调研分析报告(${species})`,
  icon,
  open: () => openCustomerList({ type: 2, operateType }, true, { waiting: true }),
});

/** The research report menu: the scale-farm reports through the customer list, the rabbit-feed one at once. */
export const researchReportEntries = [
  scaleFarm('猪', 9, 'description'),
  scaleFarm('蛋禽', 10, 'notes-o'),
  scaleFarm('肉禽', 11, 'records-o'),
  scaleFarm('水产', 12, 'orders-o'),
  {
    title: '规模养殖场实地调研分析报告(兔料)',
    icon: 'bookmark-o',
    open: () => openResearchForm(5, { srcId: '' }),
  },
] as const;
