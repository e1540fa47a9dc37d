import { platform, type WindowContext } from '@/platform';
import { ADDCUSTOMERARCHIVES } from '@/shell/endpoints';
import { call, sessionFields, singleFlight } from '@/shell/request';
import { firstFailure, formValues, useArchiveForm } from '../../archiveForm';

/** The new-customer form: the archive's fields without a map location; "提交" creates it. */
export function useAddNewCustomerInput(context: WindowContext) {
  const fields = useArchiveForm(context);

  // a customer is created once: a second tap while the first is under way does nothing
  const submit = singleFlight(async (): Promise<boolean> => {
    const failed = firstFailure(fields.form);
    if (failed) {
      platform.bridge.toast(failed);
      return false;
    }
    const result = await call({
      endpoint: ADDCUSTOMERARCHIVES,
      fields: { ...sessionFields('userId', 'token', 'companyId'), ...formValues(fields.form) },
    });
    if (!result.ok) return false;
    platform.bridge.toast('保存成功');
    context.close();
    return true;
  });

  return { ...fields, submit };
}
