/*
 * Posts the personal-centre requests as a signed-in user: phone, feedback, about text, password
 * and phone change. Where a reply does not show the outcome, the test looks into the server's
 * data, which is also where it finds the codes sent. The phone change depends on order: a code
 * must be requested before it can be used, and it works once.
 */
import { describe, expect, it } from 'vitest';
import {
  GETABOUTUSFORCOMPANYID,
  GETPERSONALINFORMATIONBYUSERID,
  LOGIN,
  QUIZ,
  UPDATEPASSWORDBYUSERID,
  UPDATEPHONEBYUSERID,
  VALIDATECODE,
} from '../../src/shell/endpoints';
import { useStandIn } from '../testing';

const { server, post, signIn } = useStandIn();

/**
 * Signs in anew on each call, which supersedes the user's earlier token, so a test calls it once
 * and reuses the fields.
 */
async function session() {
  const { userId, token, companyId } = await signIn('zhangwei');
  return { userId, token, companyId, userType: '3' };
}

describe('the stand-in personal centre', () => {
  it('answers the signed-in user’s phone, or the text "null" without one', async () => {
    const fields = await session();
    expect(await post(GETPERSONALINFORMATIONBYUSERID, fields)).toMatchObject({
      status: '000',
      data: { PHONE: '13912345678' },
    });
    // The first staff entry is the signed-in user. The reply then holds the four-letter string
    // 'null', not a null value.
    server().db().staff[0]!.PHONE = '';
    expect(await post(GETPERSONALINFORMATIONBYUSERID, fields)).toMatchObject({ data: { PHONE: 'null' } });
  });

  it('keeps a feedback with its three-character type and refuses any other type', async () => {
    const fields = { ...(await session()), questionContent: '送货慢', questionType: '3' };
    expect(await post(QUIZ, { ...fields, feedBackType: '101' })).toMatchObject({ status: '000' });
    // Three characters are not enough: '1x1' is refused, and the data below holds only the first
    // feedback.
    expect(await post(QUIZ, { ...fields, feedBackType: '1x1' })).toMatchObject({ status: '999' });
    expect(server().db().feedbacks).toEqual([expect.objectContaining({ feedBackType: '101' })]);
  });

  it('answers the company’s about text and a picture it serves', async () => {
    const reply = await post(GETABOUTUSFORCOMPANYID, await session());
    const data = reply.data as { PICTURE_URL: string; CONTENT: string };
    expect(data.CONTENT).toContain('绿源饲料（上海）有限公司');
    const picture = await fetch(data.PICTURE_URL);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('changes the password only against the current one', async () => {
    const fields = await session();
    const change = (oldPassword: string) =>
      post(UPDATEPASSWORDBYUSERID, {
        token: fields.token,
        userId: fields.userId,
        oldPassword,
        newPassword: '654321',
      });
    // The wrong attempt must leave the password as it was, or the next change from '123456' would
    // fail.
    expect(await change('111111')).toMatchObject({ status: '999', msg: '原密码错误' });
    expect(await change('123456')).toMatchObject({ status: '000' });
    expect(await post(LOGIN, { userName: 'zhangwei', password: '654321' })).toMatchObject({ status: '000' });
  });
});

describe('the stand-in phone change', () => {
  const newPhone = '13700001111';

  async function changeWith(fields: Record<string, string>, checkCode: string, password = '123456') {
    return post(UPDATEPHONEBYUSERID, {
      ...fields,
      baseArchivesId: fields.companyId!,
      newPhone,
      password,
      checkCode,
    });
  }

  it('changes the number with the code sent to it for a phone change, once', async () => {
    const fields = await session();
    // Type '4' is sent to a number no account needs to have, whereas type '3' requires a
    // registered one.
    await post(VALIDATECODE, { userType: '3', type: '4', phoneNumber: newPhone });
    const code =
      server()
        .db()
        .codes.find((c) => c.phone === newPhone && c.type === '4')?.code ?? '';
    // The wrong code is picked so that it differs from the real one.
    expect(await changeWith(fields, code === '000000' ? '111111' : '000000')).toMatchObject({
      msg: '验证码错误或已失效',
    });
    // A wrong password does not use up the code: the next call succeeds with it, and the one after
    // that is refused.
    expect(await changeWith(fields, code, '654321')).toMatchObject({ msg: '密码错误' });
    expect(await changeWith(fields, code)).toMatchObject({ status: '000' });
    expect(await changeWith(fields, code)).toMatchObject({ status: '999' });
    expect(await post(GETPERSONALINFORMATIONBYUSERID, fields)).toMatchObject({ data: { PHONE: newPhone } });
  });

  it('does not take a password-reset code for a phone change', async () => {
    const fields = await session();
    // a reset code goes only to a number of an account
    await post(VALIDATECODE, { userType: '3', type: '3', phoneNumber: '13812345678' });
    const code =
      server()
        .db()
        .codes.find((c) => c.type === '3')?.code ?? '';
    // The number is the one the code was sent to and the password is right, so only the code's
    // type, '3' instead of '4', stands in the way.
    const reply = await post(UPDATEPHONEBYUSERID, {
      ...fields,
      baseArchivesId: fields.companyId,
      newPhone: '13812345678',
      password: '123456',
      checkCode: code,
    });
    expect(reply).toMatchObject({ status: '999', msg: '验证码错误或已失效' });
  });
});
