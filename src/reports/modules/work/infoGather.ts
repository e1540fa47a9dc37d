import { reactive } from 'vue';
import { platform, type WindowContext } from '@/platform';
import {
  QUERYBREEDINGSTAGELIST,
  QUERYBREEDTYPEOFLEVELTWOLIST,
  QUERYCOMPETITORLIST,
  QUERYMARBASCLASSLIST,
  SAVEINFOGATHER,
  type Endpoint,
} from '@/shell/endpoints';
import { getCurrentDate } from '@/shell/helpers';
import type { RegionChoice } from '@/shell/region';
import {
  asText,
  backFailHandle,
  call,
  sessionFields,
  singleFlight,
  type SideServiceReply,
} from '@/shell/request';

/** One option of a choice line: the value sent and the text shown. */
export interface GatherOption {
  value: string;
  text: string;
}

/** One choice line: where its list comes from and which keys of an item it reads. */
interface ChoiceSource {
  endpoint: Endpoint<SideServiceReply>;
  value: string;
  text: string;
}

const SOURCES = {
  feedCategory: { endpoint: QUERYMARBASCLASSLIST, value: 'code', text: 'name' },
  breedingType: { endpoint: QUERYBREEDTYPEOFLEVELTWOLIST, value: 'id', text: 'breedTypeName' },
  breedingStage: { endpoint: QUERYBREEDINGSTAGELIST, value: 'id', text: 'breedingStage' },
  competitorCompanyName: { endpoint: QUERYCOMPETITORLIST, value: 'id', text: 'factoryName' },
} as const satisfies Record<string, ChoiceSource>;

export type ChoiceLine = keyof typeof SOURCES;

/** A choice line's picker, once its list has come (null until then), and what was chosen in it. */
interface Choice {
  options: GatherOption[] | null;
  chosen: GatherOption | null;
}

/** The options of a list: the items that have a name, in the order received. */
function optionsOf(result: unknown, source: ChoiceSource): GatherOption[] {
  const items = Array.isArray(result) ? (result as Record<string, unknown>[]) : [];
  return items
    .filter((item) => typeof item === 'object' && item !== null && asText(item[source.text]) !== '')
    .map((item) => ({ value: asText(item[source.value]), text: asText(item[source.text]) }));
}

/**
 * A competitor's prices for one market area, feed class, breed type, stage and date, sent to the
 * system-data service, which also gives the lists to choose from.
 */
export function useInfoGather(context: WindowContext) {
  const choice = (): Choice => ({ options: null, chosen: null });
  const state = reactive({
    date: getCurrentDate(),
    region: { provinceId: '', cityId: '', areaId: '', text: '' },
    choices: {
      feedCategory: choice(),
      breedingType: choice(),
      breedingStage: choice(),
      competitorCompanyName: choice(),
    } as Record<ChoiceLine, Choice>,
    competitorNetPrice: '',
    companyNetPrice: '',
    fluctuationRange: '',
  });

  /** the session as it stands at each request */
  function session() {
    return sessionFields('token', 'userId', 'companyId');
  }

  /** one list; another status is silent, and the line then takes no tap */
  async function loadList(line: ChoiceLine): Promise<void> {
    const source = SOURCES[line];
    const result = await call({
      endpoint: source.endpoint,
      loginCheck: false,
      refusal: 'none',
      fields: session(),
    });
    if (!result.ok || !Array.isArray(result.reply.result)) return;
    state.choices[line].options = optionsOf(result.reply.result, source);
  }

  const feedCategoryListFunc = () => loadList('feedCategory');
  const breedingTypeListFunc = () => loadList('breedingType');
  const breedingStageListFunc = () => loadList('breedingStage');
  const competitorCompanyNameListFunc = () => loadList('competitorCompanyName');

  /** the date chosen in the picker */
  function dateFunc(date: string): void {
    state.date = date;
  }

  /** the region chosen: each level's id, empty where it has none, and the three names */
  function marketAreaFunc(region: RegionChoice): void {
    state.region = {
      provinceId: region.provinceId,
      cityId: region.cityId,
      areaId: region.areaId,
      text: region.text,
    };
  }

  /** whether a tap on the line opens its picker: only once its list has come */
  function canChoose(line: ChoiceLine): boolean {
    return state.choices[line].options !== null;
  }

  /** the option chosen in a line's picker, by its index */
  function choose(line: ChoiceLine, index: number): void {
    const option = state.choices[line].options?.[index];
    if (option) state.choices[line].chosen = option;
  }

  const feedCategorySetDataFunc = (index: number) => choose('feedCategory', index);
  const breedingTypeSetDataFunc = (index: number) => choose('breedingType', index);
  const breedingStageSetDataFunc = (index: number) => choose('breedingStage', index);
  const competitorCompanyNameSetDataFunc = (index: number) => choose('competitorCompanyName', index);

  /** the first check that fails, as its toast; none when all pass */
  function checkData(): string | undefined {
    const { choices } = state;
    const checks: [boolean, string][] = [
      [state.date.trim() === '', '请选择日期'],
      [state.region.text === '', '请选择市场区域'],
      [!choices.feedCategory.chosen, '请选择饲料类别'],
      [!choices.breedingType.chosen, '请选择养殖类型'],
      [!choices.breedingStage.chosen, '请选择使用阶段'],
      [!choices.competitorCompanyName.chosen, '请选择竞争对手公司名称'],
      [state.competitorNetPrice.trim() === '', '请输入竞争对手出厂净价'],
      [state.companyNetPrice.trim() === '', '请输入公司出厂净价'],
      [state.fluctuationRange.trim() === '', '请输入涨跌幅'],
    ];
    return checks.find(([failing]) => failing)?.[1];
  }

  /** the save; a refusal shows its message, and the shared handling shows it once more */
  const commintInfoGather = singleFlight(async (): Promise<void> => {
    const { choices, region } = state;
    const result = await call({
      endpoint: SAVEINFOGATHER,
      refusal: 'none',
      fields: {
        ...session(),
        provinceId: region.provinceId,
        cityId: region.cityId,
        areaId: region.areaId,
        date: state.date.trim(),
        feedCategoryCode: choices.feedCategory.chosen?.value,
        breedTypeId: choices.breedingType.chosen?.value,
        breedingStageId: choices.breedingStage.chosen?.value,
        competitorId: choices.competitorCompanyName.chosen?.value,
        competitorNetPrice: state.competitorNetPrice.trim(),
        companyNetPrice: state.companyNetPrice.trim(),
        fluctuationRange: state.fluctuationRange.trim(),
      },
    });
    if (result.ok) {
      platform.bridge.toast('保存成功');
      context.close();
    } else if (result.refused) {
      // both showings are seen, the second after the first
      platform.bridge.toast(asText(result.reply.msg), { queued: true });
      backFailHandle(result.reply, { queued: true });
    }
  });

  /** "提交" */
  function commitFunc(): void {
    const failure = checkData();
    if (failure) {
      platform.bridge.toast(failure);
      return;
    }
    void commintInfoGather();
  }

  function loaded(): void {
    void feedCategoryListFunc();
    void breedingTypeListFunc();
    void breedingStageListFunc();
    void competitorCompanyNameListFunc();
  }

  return {
    state,
    loaded,
    dateFunc,
    marketAreaFunc,
    canChoose,
    feedCategoryListFunc,
    breedingTypeListFunc,
    breedingStageListFunc,
    competitorCompanyNameListFunc,
    feedCategorySetDataFunc,
    breedingTypeSetDataFunc,
    breedingStageSetDataFunc,
    competitorCompanyNameSetDataFunc,
    checkData,
    commitFunc,
    commintInfoGather,
  };
}
