import { beforeEach, describe, expect, it } from 'vitest';
import { installDoubles, type Doubles } from '@/platform/testing';
import { modulePage, windowIdOf } from './contract';
import { openApproval } from './modules/user/approval';
import { answerOpener, openConditionPicker, openProductPicker, openWorkScreen } from './pickers';

// Each `refused` block holds what the type check must refuse: a page, an id, an event or an
// operation that the screens do not have, or an argument or detail of the wrong shape. Were one
// of them to type-check, the directive above it would fail `npm run typecheck`. They never run.

let d: Doubles;
beforeEach(() => {
  d = installDoubles();
});

describe('the screen contract', () => {
  it('opens only pages the registry knows, built or still to come', () => {
    d.windows.open({ page: 'modules/work/visitCustomer' });
    d.windows.open({ page: 'modules/work/dailyList' });
    expect(d.windows.ids()).toEqual(['visitCustomer', 'dailyList']);

    const refused = () => {
      // @ts-expect-error a page that does not exist
      d.windows.open({ page: 'modules/work/visitCustomr' });
      // @ts-expect-error a window id that is no page's name
      d.windows.open({ page: 'modules/work/visitCustomer', id: 'visitCustomr' });
      // @ts-expect-error a frame of a page that does not exist
      d.windows.appendFrame('main', { page: 'modules/homepage/hom' });
    };
    expect(refused).toBeTypeOf('function');
  });

  it('builds a page path at run time only from a folder and a name it holds', () => {
    expect(modulePage('work', 'chooseDealer')).toBe('modules/work/chooseDealer');
    expect(windowIdOf('modules/basefile/customerDetail')).toBe('customerDetail');

    const refused = () => {
      // @ts-expect-error no screen of this name in the work folder
      modulePage('work', 'customerDetail');
      // @ts-expect-error not a work screen
      openWorkScreen('customerDetail', {}, false);
    };
    expect(refused).toBeTypeOf('function');
  });

  it('takes an opener only with the arguments its screen reads', () => {
    openApproval({ type: 17, mypage: 'visitCustomer' });
    openConditionPicker('breedDetailAdd', 1);
    openProductPicker({ parentId: 'visitDealer', baseId: 'D1' });
    expect(d.windows.opened.map((o) => [o.id, o.extras])).toEqual([
      ['approval', { applyId: '', type: 17, mypage: 'visitCustomer' }],
      ['chooseCondition', { parentId: 'breedDetailAdd', type: 1 }],
      ['orderProductCase', { parentId: 'visitDealer', baseId: 'D1' }],
    ]);

    const refused = () => {
      // @ts-expect-error an argument the approver choice does not take
      openApproval({ type: 17, mypage: 'visitCustomer', page: 'visitCustomer' });
      // @ts-expect-error the applying window must be a window id
      openApproval({ type: 17, mypage: 'visitCustomr' });
      // @ts-expect-error the application type is a number or a text
      openApproval({ type: true, mypage: 'visitCustomer' });
      // @ts-expect-error the picker answers a window, not any text
      openConditionPicker('breedDetailAd', 1);
      // @ts-expect-error an argument the product picker does not take
      openProductPicker({ parentId: 'visitDealer', baseid: 'D1' });
    };
    expect(refused).toBeTypeOf('function');
  });

  it('raises, hears and answers an event only with the detail it carries', () => {
    const heard: unknown[] = [];
    const visit = d.windows.open({ page: 'modules/work/visitCustomer' });
    d.windows.markReady('visitCustomer');
    // a listener is given the detail of its event, typed, without a cast
    visit.on('getSignAddress', (choice) => heard.push(choice.signaAddress.length));
    visit.on('getCondition', (choice) => heard.push(choice.conditions));
    d.windows.fire('visitCustomer', 'getSignAddress', {
      signLng: 121.2,
      signLat: 30.9,
      signaAddress: '金山区',
    });
    d.windows.fire('visitCustomer', 'refreshFeedTab');
    const picker = d.windows.open({
      page: 'modules/work/chooseCondition',
      extras: { parentId: 'visitCustomer' },
    });
    answerOpener(picker, 'getCondition', { conditions: '交通便利', type: 1 });
    expect(heard).toEqual([3, '交通便利']);

    const changedTwice = { AUDITOR_NUM: 1, IS_AUDITOR_CHANGE: 2, AUDITOR_IDS: '' } as const;
    const refused = () => {
      // @ts-expect-error an event that does not exist
      d.windows.fire('visitCustomer', 'getSignAdress', {});
      // @ts-expect-error a detail without the fields of its event
      d.windows.fire('visitCustomer', 'getSignAddress', { signLng: 121.2 });
      // @ts-expect-error a detail field of the wrong type
      d.windows.fire('visitCustomer', 'ApprovalCallBack', changedTwice);
      // @ts-expect-error an event with a detail must be given it
      d.windows.fire('visitCustomer', 'getCusType');
      // @ts-expect-error a window id that is no page's name
      d.windows.fire('visitCustomr', 'refreshFeedTab');
      // @ts-expect-error listening to an event that does not exist
      visit.on('getSignAdress', () => undefined);
      // @ts-expect-error a detail field the event does not carry
      visit.on('getCondition', (choice) => heard.push(choice.condition));
      // @ts-expect-error an answer without the fields of its event
      answerOpener(picker, 'getCusType', { typeContent: '' });
    };
    expect(refused).toBeTypeOf('function');
  });

  it('runs only the operations windows register, with their arguments', () => {
    const centre = d.windows.open({ page: 'modules/user/userCentre' });
    const names: unknown[] = [];
    centre.register('setPanName', (name) => names.push(name.length));
    d.windows.markReady('userCentre');
    d.windows.exec('userCentre', 'setPanName', '张三');
    expect(names).toEqual([2]);

    const refused = () => {
      // @ts-expect-error an operation that does not exist
      d.windows.exec('userCentre', 'setPaneName', '张三');
      // @ts-expect-error an operation's argument of the wrong type
      d.windows.exec('userCentre', 'setPanName', 3);
      // @ts-expect-error an operation run in a window id that is no page's name
      d.windows.exec('userCenter', 'setPanName', '张三');
      // @ts-expect-error registering an operation that does not exist
      centre.register('setPaneName', () => undefined);
    };
    expect(refused).toBeTypeOf('function');
  });
});
