// What every screen of a month's car mileage shares: the month's status with its wording and the
// one rule of when the month may still be changed, the answers of the reading screens to the
// month record, and the photo of a dashboard.

import { platform } from '@/platform';
import { codeTable } from '@/shell/codeTable';
import { uploadImgUtilWithLogo } from '@/shell/photo';
import { usePhotoFrame } from '@/shell/photoFrame';
import { asText, singleFlight } from '@/shell/request';

/** `MileageAuditStatus`: a month's status as the list words it; any other code has no word. */
const AUDIT_STATUSES = codeTable([
  [0, '未提交'],
  [1, '审核中'],
  [2, '审核通过'],
  [3, '驳回'],
]);

export function mileageStatusText(status: unknown): string {
  return AUDIT_STATUSES.text(status);
}

/**
 * Whether a month may be changed: a month not saved yet (no status), one saved and not submitted
 * (0) or one sent back (3). Under approval (1) or approved (2) it is closed, as is any other status.
 */
export function changesAllowed(status: unknown): boolean {
  const code = asText(status);
  return code === '' || code === '0' || code === '3';
}

/** The old car's start-of-month reading as saved, for the month record. */
export interface StartMileageAnswer {
  oldmpId: string;
  oldmpStartMileage: string;
  oldmpStartImg: string;
}

/** The old car's end-of-month reading as saved, for the month record. */
export interface EndMileageAnswer {
  oldmpId: string;
  oldmpEndMileage: string;
  oldmpEndImg: string;
}

export interface RestMileageAnswer {
  restmpId: string;
}

export interface NewMileageAnswer {
  newmpId: string;
}

/**
 * A dashboard photo: "拍照" takes one with the camera and uploads it with the server's date written
 * on it, "查看" enlarges the picture; while the month is closed to changes a tap does nothing.
 */
export function useDashboardPhoto(allowed: () => boolean) {
  return usePhotoFrame({
    sources: ['camera'],
    extras: ['view'],
    unit: uploadImgUtilWithLogo,
    tappable: allowed,
  });
}

/**
 * The end reading minus the start reading in kilometres, each an empty text counted as 0. The
 * difference is taken on the decimals as typed, so that 1234.5 − 1200.2 is 34.3 and no binary
 * remainder; it is not rounded.
 */
export function distanceOf(start: string, end: string): number {
  const decimals = Math.max(decimalsOf(start), decimalsOf(end));
  const scale = 10 ** decimals;
  const value = (text: string) => Math.round(Number(text.trim() || 0) * scale);
  return (value(end) - value(start)) / scale;
}

function decimalsOf(text: string): number {
  return /\.(\d+)$/.exec(text.trim())?.[1]?.length ?? 0;
}

/**
 * The "保存" of a screen of the month: nothing while the month is closed to changes; else the
 * screen's checks, whose first failure shows as a toast and sends nothing; else the send. A save
 * under way takes no second tap.
 */
export function mileageSave(allowed: boolean, checkData: () => string | null, send: () => Promise<void>) {
  return singleFlight(async (): Promise<void> => {
    if (!allowed) return;
    const failure = checkData();
    if (failure !== null) platform.bridge.toast(failure);
    else await send();
  });
}
