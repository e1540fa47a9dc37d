import { beforeEach, describe, expect, it } from 'vitest';
import { openScreen, settle, type Doubles } from '@/platform/testing';
import type { RecordedRequest } from '@/platform/testing/memory-http';
import { BREED_MANAGE, COMMON_SENSE_DETAIL } from '../../endpoints';
import { signedIn } from '../../testing';
import { useBreedInfo } from './breedInfo';
import { useBreedInfoDetail } from './breedInfoDetail';

let d: Doubles;
beforeEach(() => (d = signedIn()));

/** A server of `count` entries per species and topic, in pages of ten from page 1. */
function knowledgeServer(count: Record<string, number>) {
  d.http.reply(BREED_MANAGE, (request: RecordedRequest) => {
    const { BREED_TYPE_ID, KNOWLEDGE_TYPE, pageNum } = request.fields;
    const total = count[`${BREED_TYPE_ID}/${KNOWLEDGE_TYPE}`] ?? 0;
    const start = (Number(pageNum) - 1) * 10;
    const ids = Array.from({ length: Math.max(0, Math.min(10, total - start)) }, (_, i) => start + i + 1);
    return { status: '000', data: ids.map((id) => ({ ID: `${BREED_TYPE_ID}-${id}` })) };
  });
}

function openBreedInfo() {
  return openScreen(d, useBreedInfo, { page: 'modules/knowledge/breedInfoAndroid', id: 'breedInfoAndroid' })
    .screen;
}

const asked = () =>
  d.http
    .to(BREED_MANAGE)
    .map((r) => `${r.fields.BREED_TYPE_ID}/${r.fields.KNOWLEDGE_TYPE}/${r.fields.pageNum}`);

describe('the breeding knowledge', () => {
  it('asks page 1 of the pig feeding management when it opens, with every field', () => {
    openBreedInfo();
    expect(d.http.last(BREED_MANAGE)?.fields).toEqual({
      userType: '1',
      companyId: '1001',
      BREED_TYPE_ID: '255',
      KNOWLEDGE_TYPE: '1',
      token: 'T',
      userId: '501',
      pageNum: '1',
    });
    expect(d.http.last(BREED_MANAGE)?.options.timeout).toBe(5000);
  });

  it('lists every entry of three pages once, in order, and ends at the empty fourth', async () => {
    knowledgeServer({ '255/1': 25 });
    const screen = openBreedInfo();
    await settle();
    await screen.freshLoadData();
    await screen.freshLoadData();
    await screen.freshLoadData();
    expect(screen.list.items.map((e) => e.ID)).toEqual(Array.from({ length: 25 }, (_, i) => `255-${i + 1}`));
    expect(screen.list.finished).toBe(true);
    expect(asked()).toEqual(['255/1/1', '255/1/2', '255/1/3', '255/1/4']);
    expect(d.bridge.toasts).toEqual([]);
  });

  it('starts again from page 1 of the chicken after the end of the pig, and pages again', async () => {
    knowledgeServer({ '255/1': 3, '256/1': 12 });
    const screen = openBreedInfo();
    await settle();
    await screen.freshLoadData();
    expect(screen.list.finished).toBe(true);
    const chosen = screen.chooseSpecies(256);
    expect(screen.list.items).toEqual([]);
    await chosen;
    await settle();
    await screen.freshLoadData();
    expect(screen.list.items).toHaveLength(12);
    expect(asked()).toEqual(['255/1/1', '255/1/2', '256/1/1', '256/1/2']);
  });

  it('asks "疾病防治" with the species still chosen, and a tap on the chosen topic asks again', async () => {
    knowledgeServer({});
    const screen = openBreedInfo();
    screen.chooseSpecies(259);
    screen.chooseTopic(2);
    screen.chooseTopic(2);
    await settle();
    expect(asked()).toEqual(['255/1/1', '259/1/1', '259/2/1', '259/2/1']);
    expect(screen.state).toEqual({ topic: 2, species: 259 });
  });
});

describe('the knowledge detail', () => {
  it('asks the item of its argument and fills the screen, the placeholder kept without a picture', async () => {
    d.http.reply(COMMON_SENSE_DETAIL, {
      status: '000',
      data: { TITLE: '饮水管理', PUBLISH_TIME: '2025-06-01', CONTENT: '<p>x</p>' },
    });
    const { screen, loading } = openScreen(d, useBreedInfoDetail, {
      page: 'modules/knowledge/breedInfoDetail',
      extras: { breedId: 5001 },
    });
    await loading;
    expect(d.http.last(COMMON_SENSE_DETAIL)?.fields).toEqual({
      userType: '1',
      userId: '501',
      companyId: '1001',
      ID: '5001',
      token: 'T',
    });
    expect(screen.state).toEqual({
      TITLE: '饮水管理',
      PUBLISH_TIME: '2025-06-01',
      PICTURE_URL: '',
      CONTENT: '<p>x</p>',
    });
  });
});
