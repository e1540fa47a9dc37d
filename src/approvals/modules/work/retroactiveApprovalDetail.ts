/*
 * Builds the labelled lines of one retroactive-sign application and hands the builder to the
 * shared record detail under approval kind 2. The builder gets the record, which may be absent,
 * and whether the screen is read only. Codes become words through the tables here, while the
 * decided status uses the wording shared with the terminate detail.
 */
import type { WindowContext } from '@/platform';
import { codeTable } from '@/shell/codeTable';
import { QUERYRETROACTIVERECDETAIL } from '@/shell/endpoints';
import { asText } from '@/shell/request';
import { useRecordApprovalDetail } from '../../recordApprovalDetail';
import { DECIDED_STATUSES } from './terminateApprovalDetail';

/** A retroactive-sign application as the detail reads it. */
export interface RetroactiveDetailRecord {
  STAFF_NAME?: string | null;
  RETROACTIVE_DATE?: string | null;
  REST_WORK_FLG?: number | string | null;
  /**
   * Sign point codes joined by ",", such as "1,4".
   */
  TIME_TYPE?: string | null;
  SIGN_TYPE?: number | string | null;
  RETROACTIVE_REASON?: string | null;
  STATUS?: number | string | null;
}

const REST_DAY_WORK = codeTable([
  [0, '否'],
  [1, '是'],
]);

/**
 * Keyed by text, as the pieces of the split are texts.
 */
const SIGN_POINT_WORDS = codeTable([
  ['1', '上午上班'],
  ['2', '上午下班'],
  ['3', '下午上班'],
  ['4', '下午下班'],
]);

const SIGN_STATE_WORDS = codeTable([
  [1, '在公司'],
  [2, '在市场'],
  [31, '从公司到市场'],
  [32, '从市场回公司'],
]);

/** The sign points of a "," separated text, each word followed by a blank; unknown codes add nothing. */
export function signPointsText(timeType: unknown): string {
  // "1,4" gives "上午上班 下午下班 ", with the last blank kept; "1,9" gives only "上午上班 ".
  return asText(timeType)
    .split(',')
    .map((piece) => SIGN_POINT_WORDS.entry(piece))
    .map((entry) => (entry ? `${entry.text} ` : ''))
    .join('');
}

/** A retroactive-sign application for its approver. */
export function useRetroactiveApprovalDetail(context: WindowContext) {
  return useRecordApprovalDetail<RetroactiveDetailRecord>(
    context,
    2,
    QUERYRETROACTIVERECDETAIL,
    (r, readOnly) => {
      // Without a record the lines stay and their values are empty; the code tables are guarded
      // separately for the same reason.
      const value = (text: unknown) => (r ? asText(text) : '');
      // Exactly one of the first two entries appears, so there are seven lines in either mode.
      return [
        ...(readOnly ? [{ label: '补签结果', value: r ? DECIDED_STATUSES.text(r.STATUS) : '' }] : []),
        ...(readOnly ? [] : [{ label: '补签状态', value: '' }]),
        { label: '申请人', value: value(r?.STAFF_NAME) },
        { label: '补签时间', value: value(r?.RETROACTIVE_DATE) },
        { label: '休息天休息', value: r ? REST_DAY_WORK.text(r.REST_WORK_FLG) : '' },
        { label: '补签考勤点', value: r ? signPointsText(r.TIME_TYPE) : '' },
        { label: '补签工作状态', value: r ? SIGN_STATE_WORDS.text(r.SIGN_TYPE) : '' },
        { label: '事由', value: value(r?.RETROACTIVE_REASON) },
      ];
    },
  );
}
