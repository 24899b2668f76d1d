import type { BuildContext } from '@/navigation';
import type { ApiRepository } from '@/repository/ApiRepository';
import { ServerResponse } from '@/repository/models/serverResponse';
import { memoryStore } from '@/testing/store';
import { LoadingStatus } from '@/utils/loading';

import { menuLabelSize } from '../MenuCard';
import { InitialGroupMenu, MenuGroupBloc, type MenuGroupState } from './MenuGroupBloc';

const context = { navigator: {}, dialogs: {}, read: jest.fn() } as unknown as BuildContext;
const answer = (body: unknown) =>
  new ServerResponse({ message: 'Sukses', statusCode: 200, data: JSON.stringify(body) });
const menu = {
  name: 'Kuliner',
  slug: 'kuliner',
  icon: '/k.png',
  background: '/b.jpg',
  url: null,
  type: 'form',
  tab: null,
};

async function load(response: ServerResponse) {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const getGroupId = jest.fn(async () => response);
  const bloc = new MenuGroupBloc({ getGroupId } as unknown as ApiRepository);
  const states: MenuGroupState[] = [];
  bloc.subscribe((s) => states.push(s));
  bloc.add(new InitialGroupMenu(await memoryStore(), context, '2'));
  await new Promise((r) => setTimeout(r, 30));
  return { bloc, states, getGroupId, warned: warn.mock.calls };
}

describe('MenuGroupBloc', () => {
  // The last column: the answer does not decode, which is logged for the developer (a refusal is
  // the server's own word and is not).
  it.each<[string, ServerResponse, LoadingStatus, number | undefined, boolean]>([
    [
      'an answer without data',
      answer({ success: true, url: 'u' }),
      LoadingStatus.error,
      undefined,
      true,
    ],
    [
      'a group without menus',
      answer({ data: [{ name: 'A' }], url: 'u' }),
      LoadingStatus.error,
      undefined,
      true,
    ],
    [
      'a status other than 200',
      new ServerResponse({ message: 'Gagal', statusCode: 201 }),
      LoadingStatus.error,
      undefined,
      false,
    ],
    ['an empty data list', answer({ data: [], url: 'u' }), LoadingStatus.success, 0, false],
    [
      'a group with an empty menu list',
      answer({ data: [{ name: 'A', menus: [] }], url: 'u' }),
      LoadingStatus.success,
      1,
      false,
    ],
    [
      'two groups',
      answer({
        data: [
          { name: 'A', menus: [menu] },
          { name: 'B', menus: [menu, menu] },
        ],
        url: 'u',
      }),
      LoadingStatus.success,
      2,
      false,
    ],
  ])('%s', async (_, response, status, blocks, logged) => {
    const { bloc, states, warned } = await load(response);
    expect(warned).toEqual(logged ? [['load failed', expect.any(Error)]] : []);
    expect(states[0].status).toBe(LoadingStatus.loading);
    expect(states[0].blocks).toHaveLength(1);
    expect(bloc.state.status).toBe(status);
    if (blocks !== undefined) expect(bloc.state.blocks).toHaveLength(blocks);
    // A failure keeps the placeholder block, so a retry starts from the same look.
    else expect(bloc.state.blocks).toBe(states[0].blocks);
  });

  it('sets names of up to 20 characters at 13 and longer at 10', () => {
    expect(menuLabelSize('x'.repeat(20))).toBe(13);
    expect(menuLabelSize('x'.repeat(21))).toBe(10);
  });
});
