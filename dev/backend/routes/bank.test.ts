// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hostEncrypt } from '../core/cipher';
import { startTestBackend } from '../testServer';
import { routes } from './bank';

const base = startTestBackend(routes);

const form = (record: unknown) => `data=${encodeURIComponent(hostEncrypt(JSON.stringify(record)))}&key=${encodeURIComponent('wrapped-key=')}`;
const request = { keys: ['BBPS_ASSURED_LOGO', 'BBPS_CONNECT_LOGO'], channel: 'RAPP', useCase: 'BBPS_RECHARGES' };

describe('bank services', () => {
  it('answers the categories with pages of tiles whose icons it serves', async () => {
    const answer = (await (await fetch(`${base()}/bank/utl/frontend/retailer/utility/categories?channel=RAPP&density=2`)).json()) as {
      meta: { status: number };
      data: { rowCount: number; columnCount: number; categories: Array<{ subCategory: string; iconUrl: string }> };
    };
    expect(answer.meta.status).toBe(0);
    expect(answer.data).toMatchObject({ rowCount: 2, columnCount: 4 });
    expect(answer.data.categories.map((tile) => tile.subCategory)).toContain('WATER');
    const icon = await fetch(answer.data.categories[0].iconUrl.replace(/^.*\/bank-assets/, `${base()}/bank-assets`));
    expect(icon.headers.get('content-type')).toBe('image/png');
  });

  it.each(['ret172', 'Retailer'])('reads the encrypted form body of the %s configuration load and answers the keys asked for', async (prefix) => {
    const response = await fetch(`${base()}/bank/${prefix}/utl/frontend/v1/ui-configs/load`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: form({ ...request, keys: ['BBPS_CONNECT_LOGO'] }) });
    const answer = (await response.json()) as { data: Array<{ key: string; value: { value: string } }> };
    expect(answer.data.map((entry) => entry.key)).toEqual(['BBPS_CONNECT_LOGO']);
    expect(answer.data[0].value.value).toMatch(/\/bank-assets\/.+\.png$/);
  });

  it.each([
    ['no form', '{"keys":[]}'],
    ['a body it cannot decipher', 'data=bm90LWEtY2lwaGVy&key=k'],
    ['another channel', form({ ...request, channel: 'WEB' })],
  ])('refuses %s', async (_, body) => {
    const response = await fetch(`${base()}/bank/ret172/utl/frontend/v1/ui-configs/load`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
    expect(response.status).toBe(400);
    expect(((await response.json()) as { meta: { status: number } }).meta.status).toBe(1);
  });
});
