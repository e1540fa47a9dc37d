import { reactive } from 'vue';
import { FINDPERSONBYSUPERPOST } from './endpoints';
import { useListLoading } from './letterList';
import { call, sessionFields, type ServerReply } from './request';

/** One subordinate of the signed-in user. */
export interface Subordinate {
  ID: string | number;
  NAME?: string | null;
}

type PersonReply = ServerReply & { personList?: Subordinate[] };

/**
 * The signed-in user's subordinates, asked once when a screen loads and shown in letter groups:
 * a reply without a list leaves the list as it was, with no message.
 */
export function useSubordinates() {
  const { loading, track } = useListLoading();
  const state = reactive({ list: [] as Subordinate[], loading });

  const loadStaff = track(async (): Promise<void> => {
    const result = await call<PersonReply>({
      endpoint: FINDPERSONBYSUPERPOST,
      fields: sessionFields('userId', 'companyId', 'token'),
    });
    if (result.ok && Array.isArray(result.reply.personList)) state.list = result.reply.personList;
  });

  return { state, loadStaff };
}
