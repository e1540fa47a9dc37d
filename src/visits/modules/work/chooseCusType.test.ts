/*
 * Checks the customer-type picker's logic without mounting its view: the request it sends, the
 * grouping of the reply and the answer to a tap. A test sets the reply first, calls loaded, and
 * lets the request settle before it reads state.types.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { settle, type Doubles } from '@/platform/testing';
import { GETCUSTOMERTYPELIST } from '@/shell/endpoints';
import { useChooseCusType } from './chooseCusType';
import { answers, installPickerDoubles, openPicker } from './pickerFixture';

let d: Doubles;
beforeEach(() => (d = installPickerDoubles()));

describe('the customer-type picker', () => {
  const type = (ID: number, CUSTOMER_TYPE_NUMBER: string) => ({
    ID,
    CUSTOMER_TYPE_NUMBER,
    BREEDING_SCALE: '存栏母猪100至500头',
    PAYMENT_METHOD: '现款',
  });

  it('groups the types by the first letter of their number as it stands', async () => {
    // The letter is not upper-cased, so a1 does not join A1 and falls out of the groups. B2 is
    // sent before B1 and stays before it: types within a letter keep the order of the reply.
    d.http.reply(GETCUSTOMERTYPELIST, {
      status: '000',
      customerTypeList: [type(1, 'B2'), type(2, 'a1'), type(3, 'A1'), type(4, 'B1')],
    });
    const picker = useChooseCusType(
      openPicker(d, 'modules/work/chooseCusType', { parentId: 'visitCustomer' }),
    );
    picker.loaded();
    await settle();
    expect(d.http.last(GETCUSTOMERTYPELIST)?.fields).toEqual({
      userId: '501',
      companyId: '1001',
      token: 'T',
      userType: '3',
    });
    // The state holds the flat list as received; grouping is a separate step applied to it.
    expect(
      picker.groupTypes(picker.state.types).map((g) => [g.letter, g.data.map((t) => t.CUSTOMER_TYPE_NUMBER)]),
    ).toEqual([
      ['A', ['A1']],
      ['B', ['B2', 'B1']],
    ]);
  });

  it('answers the type with its scale and payment method joined by ">"', async () => {
    d.http.reply(GETCUSTOMERTYPELIST, { status: '000', customerTypeList: [type(302, 'A2')] });
    const picker = useChooseCusType(
      openPicker(d, 'modules/work/chooseCusType', { parentId: 'addNewCustomerInput' }),
    );
    picker.loaded();
    await settle();
    picker.choose(picker.state.types[0]!);
    expect(answers(d)).toEqual([
      [
        'addNewCustomerInput',
        'getCusType',
        { customerTypeId: 302, typeNumber: 'A2', typeContent: '存栏母猪100至500头>现款' },
      ],
    ]);
    // Answering also closes the picker.
    expect(d.windows.get('chooseCusType')).toBeUndefined();
  });
});
