/*
 * Loads a customer's archive together with the dealers, customer types and competitor brands to
 * choose from, and writes the edited archive back. The four loads run independently and fill one
 * reactive state; the choose functions copy a picked row into it, and the save reads its fields
 * from there. Choices arrive as positions, so each shown list must keep the order of the rows it
 * is looked up in. The save depends on the archive load having succeeded, but not on the other
 * three.
 */
import { computed, reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import {
  APPUPDATECUSTOMERARCHIVES,
  GETCOMPETITORLIST,
  GETCUSTOMERLISTBYMARKETINGSTAFFID,
} from '@/shell/endpoints';
import { call, sessionFields, asText, singleFlight, type ServerReply } from '@/shell/request';
import { USE_TYPES } from '../../archiveForm';
import { requestCustomerArchive } from '../../customerArchive';
import { requestCustomerTypes, type CustomerTypeRow } from '../work/chooseCusType';
import type { DealerRow } from '../work/chooseDealer';
import { argumentsOf } from '@/shell/contract';
import type { CustomerArguments } from './customerDetail';

interface CompetitorRow {
  ID: unknown;
  FACTORY_NAME?: string | null;
}

// the first characters of a text, counted as a reader counts them
const firstChars = (value: string, count: number) => [...value].slice(0, count).join('');

// this screen's replies are read without the signed-in-elsewhere check, and its loads show no refusal
const quiet = { loginCheck: false, refusal: 'none' } as const;

/** The use-type line of this screen: 1 and 2 as they are, anything else is a potential customer. */
export function archiveUseType(value: unknown): { value: number; text: string } {
  // The fallback is taken by position, so the third entry of USE_TYPES must remain the potential
  // customer. An archive without USE_TYPE gets that entry's text and is saved with its code, 3.
  const type = USE_TYPES.entry(value) ?? USE_TYPES.entries[2]!;
  return { value: type.code, text: type.text };
}

/** The sales side of a customer's archive, opened from the customer hub with `cid`. */
export function useCustomerArchives(context: WindowContext) {
  // Held as text because the opener may pass a number: 20001 is sent as "20001".
  const cid = asText(argumentsOf<CustomerArguments>(context).cid);
  // The ids stay as the server gave them and become text when saved. The flag loaded turns true
  // only with a usable archive and is what lets a save through; the three lists start empty and
  // stay so if their load fails.
  const state = reactive({
    loaded: false,
    useType: 3 as number,
    useTypeText: '',
    distributorId: '' as unknown,
    distributorName: '',
    distributorPhone: '',
    customerTypeId: '' as unknown,
    customerTypeText: '',
    brand: '',
    totalMaterials: '',
    accountPeriod: '',
    empirical: false,
    isRegister: '' as unknown,
    dealers: [] as DealerRow[],
    types: [] as CustomerTypeRow[],
    brands: [] as CompetitorRow[],
  });

  // Uses the same filter as namedDealers, so a position in the shown items is the same position
  // there. Changing one filter alone would make a pick select another dealer.
  const dealerItems = computed(() =>
    state.dealers.filter((d) => asText(d.NAME) !== '').map((d) => `${asText(d.NAME)}@${asText(d.PHONE)}`),
  );
  const namedDealers = computed(() => state.dealers.filter((d) => asText(d.NAME) !== ''));
  // Every row gives an item, even one with empty parts, so item positions equal positions in
  // state.types.
  const typeItems = computed(() =>
    state.types.map((t) => `${asText(t.CUSTOMER_TYPE_NUMBER)}-${asText(t.BREEDING_SCALE)}`),
  );
  const brandItems = computed(() => state.brands.map((b) => asText(b.FACTORY_NAME)));

  async function loadArchive(): Promise<void> {
    const result = await requestCustomerArchive(cid, quiet);
    const data = result.ok ? result.reply.data : undefined;
    // A refused or failed load, or a reply without an archive object, leaves the state untouched
    // and loaded false, so blank fields can't be saved over the stored archive.
    if (!data || typeof data !== 'object') return;
    const useType = archiveUseType(data.USE_TYPE);
    // Absent totals become "0" and other absent fields become empty. The type text joins feed type
    // and scale without a dash, and only the scale is cut: "A2" and "存栏500头" give "A2存栏500头".
    Object.assign(state, {
      useType: useType.value,
      useTypeText: useType.text,
      distributorId: data.DISTRIBUTOR_ID ?? '',
      distributorName: asText(data.DISTRIBUTOR_NAME),
      distributorPhone: asText(data.DISTRIBUTOR_PHONE),
      customerTypeId: data.CUSTOMER_TYPE ?? '',
      customerTypeText: asText(data.FEED_TYPE) + firstChars(asText(data.BREEDING_SCALE), 15),
      brand: asText(data.BRAND),
      empirical: asText(data.EMPIRICAL) === '1',
      totalMaterials: asText(data.TOTAL_MATERIALS ?? 0),
      accountPeriod: asText(data.ACCOUNT_PERIOD ?? 0),
      isRegister: data.IS_REGISTER ?? '',
      loaded: true,
    });
  }

  async function loadDealers(): Promise<void> {
    const session = sessionFields('userId', 'token', 'companyId');
    const result = await call<ServerReply & { customerList?: DealerRow[] }>({
      endpoint: GETCUSTOMERLISTBYMARKETINGSTAFFID,
      ...quiet,
      fields: {
        ...session,
        marketingStaffId: session.userId,
        customerOrDistributorType: 1,
        provinceId: '',
        cityId: '',
        areaId: '',
        customerName: '',
        customerOrDistributorName: '',
      },
    });
    // A reply without an array keeps the current list, since the computed items call filter on it.
    if (result.ok && Array.isArray(result.reply.customerList)) state.dealers = result.reply.customerList;
  }

  async function loadTypes(): Promise<void> {
    const result = await requestCustomerTypes(quiet);
    if (result.ok && Array.isArray(result.reply.customerTypeList))
      state.types = result.reply.customerTypeList;
  }

  async function loadBrands(): Promise<void> {
    const result = await call<ServerReply & { competitorList?: CompetitorRow[] }>({
      endpoint: GETCOMPETITORLIST,
      ...quiet,
      fields: sessionFields('userId', 'token', 'companyId'),
    });
    if (result.ok && Array.isArray(result.reply.competitorList)) state.brands = result.reply.competitorList;
  }

  // Starts the loads without waiting, so a slow or refused one holds up none of the others.
  function loaded(): void {
    void loadArchive();
    void loadDealers();
    void loadTypes();
    void loadBrands();
  }

  function chooseUseType(index: number): void {
    // Positions count from 0 and codes from 1: position 0 gives 1, position 1 gives 2, and
    // position 2 ends at the potential customer.
    const type = archiveUseType(index + 1);
    state.useType = type.value;
    state.useTypeText = type.text;
  }

  // the item reads "name@phone"; the dealer's own record gives both whole, an at sign in the name too
  function chooseDealer(index: number): void {
    // Looked up among the named dealers, not state.dealers. With the rows 10002, nameless 10009
    // and 10003, position 1 means 10003. A position outside the list changes nothing.
    const dealer = namedDealers.value[index];
    if (!dealer) return;
    state.distributorId = dealer.ID;
    state.distributorName = asText(dealer.NAME);
    state.distributorPhone = asText(dealer.PHONE);
  }

  function chooseType(index: number): void {
    const type = state.types[index];
    if (!type) return;
    state.customerTypeId = type.ID;
    // The limit of 20 covers the number and dash too, unlike the loaded text, where 15 characters
    // of the scale follow the feed type. The id is stored separately, so the cut affects only what
    // is shown.
    state.customerTypeText = firstChars(typeItems.value[index] ?? '', 20);
  }

  function chooseBrand(index: number): void {
    // A position outside the list keeps the current brand; a competitor without a name gives an
    // empty one.
    state.brand = brandItems.value[index] ?? state.brand;
  }

  /** "保存": no checks; only an archive that was loaded is written back. */
  const save = singleFlight(async (): Promise<boolean> => {
    // Ends without a request or a toast while the archive is still loading or after its load
    // failed.
    if (!state.loaded) return false;
    // The chosen dealer and type go out as ids; their names, phone and texts are for display and
    // are not sent. The checkbox value becomes 1 or 0.
    const result = await call({
      endpoint: APPUPDATECUSTOMERARCHIVES,
      loginCheck: false,
      refusal: 'none',
      fields: {
        ...sessionFields('userId', 'token'),
        isRegister: asText(state.isRegister),
        customerId: cid,
        useType: state.useType,
        distributorId: asText(state.distributorId),
        customerTypeId: asText(state.customerTypeId),
        totalMaterials: state.totalMaterials,
        accountPeriod: state.accountPeriod,
        empirical: state.empirical ? 1 : 0,
        brand: state.brand,
      },
    });
    // The hub is told to reload before this window closes, so it shows the saved data on return.
    // The toast for failure is given only when the server refused; other failures add none here.
    if (result.ok) {
      platform.bridge.toast('保存成功');
      platform.windows.exec('customerDetail', 'loadDataList');
      context.close();
    } else if (result.refused) {
      platform.bridge.toast('保存失败');
    }
    return result.ok;
  });

  return {
    state,
    dealerItems,
    namedDealers,
    typeItems,
    brandItems,
    loaded,
    chooseUseType,
    chooseDealer,
    chooseType,
    chooseBrand,
    save,
  };
}
