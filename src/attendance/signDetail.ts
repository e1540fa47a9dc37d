import { reactive } from 'vue';
import { app } from '@/shell/app';
import type { Endpoint } from '@/shell/endpoints';
import { pictureElement, showStoredPicture } from '@/shell/photo';
import { call, sessionFields, type ServerReply } from '@/shell/request';

export type DetailRecord = Record<string, unknown>;

/**
 * The one record a sign detail shows, asked once when it opens. Its fields stay empty, without a
 * message, whatever goes wrong; the photo shows the empty frame until there is one.
 */
export function useSignDetail(endpoint: Endpoint<ServerReply>, itemid: unknown) {
  const record = reactive<{ data: DetailRecord | null }>({ data: null });
  const photo = pictureElement();

  async function getSignDetail(): Promise<void> {
    if (app.islogin() !== 'true') return;
    const result = await call<ServerReply<DetailRecord | null>>({
      endpoint,
      refusal: 'none',
      transportToast: false,
      fields: { ...sessionFields('userId', 'token'), ID: itemid as string },
    });
    const data = result.ok ? result.reply.data : null;
    if (!data || typeof data !== 'object') return;
    record.data = data;
    if (hasPicture(data.SIGN_PICTURE)) showStoredPicture(photo, String(data.SIGN_PICTURE));
  }

  return { record, photo, getSignDetail };
}

/** "有" for a sign that has a photo, "无" for one whose photo is null. */
export function hasPicture(value: unknown): boolean {
  return value !== null && value !== undefined;
}
