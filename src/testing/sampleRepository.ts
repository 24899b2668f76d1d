/**
 * For tests: a repository whose reads are answered by the sample portal's data directly (no
 * HTTP), recording every address asked for. `hold` keeps answers back until released, so a
 * test can decide in which order overlapping loads finish; `fail` answers matching addresses
 * with status 500.
 */
import path from 'node:path';

import type { ApiRepository } from '@/repository/ApiRepository';
import { ServerResponse } from '@/repository/models/serverResponse';

import { SampleData } from '../../sample-portal/routes';

export const SAMPLE_BASE = 'http://portal.test/';

let inFlight = 0;

/** Resolves once no sample request is under way and the handlers had a turn to emit. */
export async function whenIdle(): Promise<void> {
  const end = Date.now() + 5000;
  do {
    await new Promise((r) => setTimeout(r, 10));
  } while (inFlight > 0 && Date.now() < end);
}

export function sampleRepository() {
  const data = new SampleData(
    path.join(__dirname, '../../sample-portal/fixtures'),
    () => SAMPLE_BASE,
  );
  const requests: string[] = [];
  const held: (() => void)[] = [];
  let holding = false;
  let failing: (address: string) => boolean = () => false;

  const get = async (address: string): Promise<ServerResponse> => {
    inFlight++;
    try {
      return await answerFor(address);
    } finally {
      inFlight--;
    }
  };

  const answerFor = async (address: string): Promise<ServerResponse> => {
    requests.push(address);
    if (holding) {
      // A held answer waits for the test, not for the portal: it does not count as under way.
      inFlight--;
      await new Promise<void>((resolve) => held.push(resolve));
      inFlight++;
    }
    if (failing(address)) return ServerResponse.noAnswer();
    const url = new URL(address, SAMPLE_BASE);
    const answer = await data.answer({
      method: 'GET',
      rel: url.pathname.slice(1),
      query: new Map(url.searchParams),
      fields: new Map(),
      files: [],
    });
    if (answer.status !== 200)
      return new ServerResponse({ message: 'Terjadi Kesalahan', statusCode: answer.status });
    return new ServerResponse({ message: 'Sukses', statusCode: 200, data: String(answer.body) });
  };

  const repository = {
    getDetail: jest.fn(get),
    getDetailTab: jest.fn((id: string) => get(`${SAMPLE_BASE}api/data/kategori/detail/${id}`)),
    getGroupId: jest.fn((id: string) => get(`${SAMPLE_BASE}api/menu/classifications/${id}`)),
  };
  return {
    repository: repository as unknown as ApiRepository,
    requests,
    fail(match: (address: string) => boolean) {
      failing = match;
    },
    hold() {
      holding = true;
    },
    /** Lets the held answer at `index` (in order of asking) go on. */
    release(index: number) {
      held[index]?.();
    },
    stopHolding() {
      holding = false;
    },
  };
}
