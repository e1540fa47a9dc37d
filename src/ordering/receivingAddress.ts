import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import type { FieldValue } from '@/platform/http';
import { answerOpener, type PickerArguments } from '@/shell/pickers';
import { argumentsOf, type WindowId } from '@/shell/contract';
import {
  ADDRECEIVINGADDRESS,
  DELETERECEIVINGADDRESSBYID,
  GETRECEIVINGADDRESSLISTBYCUSTOMERID,
  GETRECEIVINGADDRESSLISTBYDISTRIBUTORID,
  SETRECEIVINGADDRESSISDEFAULTBYID,
} from '@/shell/endpoints';
import type { RegionChoice } from '@/shell/region';
import { asText, call, rowsOf, Sequence, sessionFields, singleFlight } from '@/shell/request';
import type { PagePath } from '@/pages';

// The receiving addresses of a dealer or of a customer: a list to choose one for an order, make
// one the default or delete one, and a form to add one. The two sides differ only in their
// screens, their arguments, their `userType` and the operation that lists.

/** One receiving address as the list answers it. */
export interface ReceivingAddress {
  ID: string | number;
  RECEIVING_ADDRESS?: string | null;
  /** 1 for the owner's default */
  IS_DEFAULT?: string | number | null;
}

/** `getReceivingAddress`: the address chosen, as its whole text. */
export interface ReceivingAddressChoice {
  address: string;
}

/** The receiving-address field of a screen that opens an address list: the chosen text replaces it. */
export function onAddressChosen(context: WindowContext, take: (address: string) => void): void {
  context.on('getReceivingAddress', (detail) => take(asText(detail.address)));
}

/** The dealer's list and form: the dealer's two ids; the list also the window that hears the choice. */
export interface ShopAddressFormArguments {
  customerId: FieldValue;
  managerId: FieldValue;
}
export type ShopAddressListArguments = ShopAddressFormArguments & PickerArguments;

/** The customer's list (its base id as `customerid`) and form (as `customerId`). */
export interface MyShopAddressListArguments extends PickerArguments {
  customerid: FieldValue;
}
export interface MyShopAddressFormArguments {
  customerId: FieldValue;
}

export type AddressSide = 'dealer' | 'customer';

interface SideRule {
  userType: string;
  listWindow: WindowId;
  form: { page: PagePath; id: WindowId };
  /** the owner's base id among the list's arguments */
  ownerOfList: (extras: Record<string, unknown>) => FieldValue;
  /** what the list hands the form */
  formArguments: (extras: Record<string, unknown>) => Record<string, unknown>;
  list: { endpoint: typeof GETRECEIVINGADDRESSLISTBYCUSTOMERID; key: string };
}

const sides: Record<AddressSide, SideRule> = {
  dealer: {
    userType: '1',
    listWindow: 'shopAddressList',
    form: { page: 'modules/serviceStation/newShopAddress', id: 'newShopAddress' },
    ownerOfList: (extras) => argumentsOf<ShopAddressListArguments>({ extras }).customerId,
    formArguments: (extras) => {
      const x = argumentsOf<ShopAddressListArguments>({ extras });
      const args: ShopAddressFormArguments = { customerId: x.customerId, managerId: x.managerId };
      return { ...args };
    },
    list: { endpoint: GETRECEIVINGADDRESSLISTBYDISTRIBUTORID, key: 'distributorId' },
  },
  customer: {
    userType: '2',
    listWindow: 'myShopAddressList',
    form: { page: 'modules/basefile/newMyShopAddress', id: 'newMyShopAddress' },
    ownerOfList: (extras) => argumentsOf<MyShopAddressListArguments>({ extras }).customerid,
    formArguments: (extras) => {
      const args: MyShopAddressFormArguments = {
        customerId: argumentsOf<MyShopAddressListArguments>({ extras }).customerid,
      };
      return { ...args };
    },
    list: { endpoint: GETRECEIVINGADDRESSLISTBYCUSTOMERID, key: 'customerId' },
  },
};

function session() {
  return sessionFields('userId', 'token');
}

/** The address list of either side. */
export function useAddressList(context: WindowContext, side: AddressSide) {
  const rule = sides[side];
  const owner = rule.ownerOfList(context.extras);
  const state = reactive({ list: [] as ReceivingAddress[] });
  const sequence = new Sequence();

  /** the owner's addresses, replacing what is shown */
  async function loadData(): Promise<void> {
    const ticket = sequence.next();
    const { endpoint, key } = rule.list;
    const result = await call({
      endpoint,
      blocking: true,
      fields: { ...session(), userType: rule.userType, [key]: owner },
    });
    if (!sequence.isCurrent(ticket) || !result.ok) return;
    state.list = rowsOf<ReceivingAddress>(result.reply.data);
  }

  /** a tap on an address: its text goes to the opener's field, and the list closes */
  function choose(address: ReceivingAddress): void {
    answerOpener(context, 'getReceivingAddress', { address: asText(address.RECEIVING_ADDRESS) });
  }

  /** the radio line: that address becomes the default, also when it is already */
  const setDefault = singleFlight(async (address: ReceivingAddress): Promise<void> => {
    const result = await call({
      endpoint: SETRECEIVINGADDRESSISDEFAULTBYID,
      blocking: true,
      fields: { ...session(), userType: rule.userType, baseArchivesId: owner, id: address.ID },
    });
    if (!result.ok) return;
    platform.bridge.toast('设置成功！');
    await loadData();
  });

  const sendDelete = singleFlight(async (address: ReceivingAddress): Promise<void> => {
    const result = await call({
      endpoint: DELETERECEIVINGADDRESSBYID,
      blocking: true,
      fields: { ...session(), userType: rule.userType, id: address.ID },
    });
    // the entry goes only once the server has let it go
    if (!result.ok) return;
    platform.bridge.toast('删除成功！');
    const at = state.list.indexOf(address);
    if (at >= 0) state.list.splice(at, 1);
  });

  /** the swiped "删除": asks first */
  async function remove(address: ReceivingAddress): Promise<void> {
    const answer = await platform.bridge.confirm('确认删除该条记录？', {
      title: '',
      buttons: ['确认', '取消'],
    });
    if (answer === 0) await sendDelete(address);
  }

  /** "+新建地址" */
  function addAddress(): void {
    platform.windows.open({ ...rule.form, extras: rule.formArguments(context.extras), waiting: true });
  }

  const isDefault = (address: ReceivingAddress) => asText(address.IS_DEFAULT) === '1';

  context.register('loadData', loadData);

  function loaded(): Promise<void> {
    return loadData();
  }

  return { state, loaded, loadData, choose, setDefault, remove, addAddress, isDefault };
}

/** The new-address form of either side; it stays open after a save, so that a second one adds another. */
export function useAddressForm(context: WindowContext, side: AddressSide) {
  const rule = sides[side];
  const owner = argumentsOf<MyShopAddressFormArguments>(context).customerId;
  const state = reactive({
    provinceId: '',
    cityId: '',
    areaId: '',
    /** the button's text: "请选择" until a region is picked */
    regionText: '请选择',
    address: '',
  });

  function chooseRegion(choice: RegionChoice): void {
    state.provinceId = choice.provinceId;
    state.cityId = choice.cityId;
    state.areaId = choice.areaId;
    state.regionText = (choice.names ?? [choice.text, '', '']).join(' ');
  }

  /** "保存": sent as it is, the server judging a missing region */
  const save = singleFlight(async (): Promise<void> => {
    const result = await call({
      endpoint: ADDRECEIVINGADDRESS,
      blocking: true,
      fields: {
        ...session(),
        userType: rule.userType,
        baseArchivesId: owner,
        provinceId: state.provinceId,
        cityId: state.cityId,
        areaId: state.areaId,
        address: state.address,
      },
    });
    if (result.ok) platform.bridge.toast('新增成功！');
  });

  /** the back action or key: the list loads again, with what was added */
  function leave(): void {
    platform.windows.exec(rule.listWindow, 'loadData');
    context.close();
  }

  context.onBack(leave);

  return { state, chooseRegion, save, leave };
}

/** Open the dealer's address list, answering `parentId`. */
export function openShopAddressList(args: ShopAddressListArguments): void {
  platform.windows.open({
    page: 'modules/serviceStation/shopAddressList',
    id: 'shopAddressList',
    extras: { ...args },
    waiting: true,
  });
}

/** Open the customer's address list, answering `parentId`. */
export function openMyShopAddressList(args: MyShopAddressListArguments): void {
  platform.windows.open({
    page: 'modules/basefile/myShopAddressList',
    id: 'myShopAddressList',
    extras: { ...args },
  });
}
