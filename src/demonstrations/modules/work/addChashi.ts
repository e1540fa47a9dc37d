import { watch } from 'vue';
import { platform, type WindowContext } from '@/platform';
import type { FieldValue } from '@/platform/http';
import { argumentsOf } from '@/shell/contract';
import { FINDDEMONSTRATIONRECORDBYID, SAVEFEEDINTAKETRACK } from '@/shell/endpoints';
import { getTimeByDate } from '@/shell/helpers';
import { choosePicture, pictureElement } from '@/shell/photo';
import { asText, call, sessionFields, singleFlight, type ServerReply } from '@/shell/request';
import { useSignLocation } from '@/shell/signLocation';
import {
  farmerLabels,
  farmerRecord,
  feedIntakeSheet,
  intakeShare,
  loadFarmer,
  type IntakeGroup,
} from '../../feedIntake';

/** What a running demonstration opens a new feed-intake sheet with. */
export interface AddChashiArguments {
  /** the base archive id of the customer or service station */
  customerId: FieldValue;
  /** its management id and name; not read */
  managerId: FieldValue;
  name: FieldValue;
  /** 1 service station, 2 customer */
  demonstrationUserType: FieldValue;
  /** the demonstration record's id */
  recordId: FieldValue;
}

export function openAddChashi(args: AddChashiArguments): void {
  platform.windows.open({ page: 'modules/work/addChashi', extras: { ...args } });
}

type Row = Record<string, unknown>;

/** A new feed-intake sheet of a running demonstration: signed, with an optional photo; saved unchecked. */
export function useAddChashi(context: WindowContext) {
  const args = argumentsOf<AddChashiArguments>(context);
  const labels = farmerLabels(args.demonstrationUserType);
  const sheet = feedIntakeSheet();
  const farmer = farmerRecord();
  const photo = pictureElement();

  // the sign time is the fix's own, shown at once; the place follows when the geocoder answers
  const sign = useSignLocation({
    placesByTitle: true,
    coordinates: false,
    onPosition: (position) => {
      if (position.time !== undefined) sheet.signDate = getTimeByDate(position.time);
    },
  });
  watch(
    () => sign.location.place,
    (place) => (sheet.signPlace = place),
    { flush: 'sync' },
  );

  const session = () => sessionFields('userId', 'companyId', 'token');

  /** the sign-in, at opening and on each "签到": every run overwrites time and place */
  async function getLocationMsg(): Promise<void> {
    await sign.getLocationMsg();
  }

  // the share follows every change of a group's intake or weight; the comparison group's share
  // may be typed over until the next change
  for (const group of [sheet.maker, sheet.contrast] as IntakeGroup[])
    watch(
      () => [group.intake, group.weight],
      () => (group.share = intakeShare(group.intake, group.weight)),
      { flush: 'sync' },
    );

  /** the photo tile: "拍照" or "从相册中选取", uploaded as base64 */
  async function choosePhoto(): Promise<void> {
    await choosePicture(photo);
  }

  const tab1Action = { getLocationMsg, choosePhoto };

  /** the comparison group's company, from the demonstration record */
  async function initTab2Data(): Promise<void> {
    const result = await call<ServerReply & { data?: Row | null }>({
      endpoint: FINDDEMONSTRATIONRECORDBYID,
      fields: { ...session(), id: args.recordId },
    });
    const data = (result.ok && result.reply.data) || undefined;
    if (data) sheet.companyNameContrast = asText(data.COMPANY_NAME_CONTRAST);
  }

  function initTab3Data(): Promise<void> {
    return loadFarmer(farmer, args.demonstrationUserType, args.recordId, '');
  }

  /** "提交": the sheet as it stands, unchecked; a second tap while it goes out does nothing */
  const commitData = singleFlight(async () => {
    const { userId, companyId, token } = session();
    const result = await call({
      endpoint: SAVEFEEDINTAKETRACK,
      fields: {
        userId,
        companyId,
        token,
        DEMONSTRATION_ID: args.recordId,
        TRACKT_USER_ID: args.customerId,
        TRACK_USER_TYPE: args.demonstrationUserType,
        COMPANY_ID: companyId,
        SIGN_DATE: sheet.signDate,
        SIGN_PLACE: sheet.signPlace,
        SIGN_PHOTO: photo.address,
        EVERY_DAY_TOTAL_FEED_INTAKE: sheet.maker.intake,
        TOTAL_WEIGHT_OF_PIG: sheet.maker.weight,
        PROPORTION_OF_MATERIALS: sheet.maker.share,
        EVERY_DAY_TOTAL_FEED_INTAKE_CO: sheet.contrast.intake,
        TOTAL_WEIGHT_OF_PIG_CONTRAST: sheet.contrast.weight,
        PROPORTION_OF_MATERIALS_CONTRA: sheet.contrast.share,
        CORPORATE_NAME_CONTRAST: sheet.companyNameContrast,
        EXPLAIN: sheet.explain,
        // no approver is chosen for a sheet
        IS_AUDITOR_CHANGE: '',
        AUDITOR_NUM: '',
        AUDITOR_IDS: '',
      },
    });
    if (result.ok) context.close();
  });

  function loaded(): void {
    void getLocationMsg();
    void initTab2Data();
    void initTab3Data();
  }

  return {
    args,
    labels,
    sheet,
    farmer,
    photo,
    tab1Action,
    getLocationMsg,
    translatePoint: sign.translatePoint,
    initTab2Data,
    initTab3Data,
    commitData,
    loaded,
  };
}
