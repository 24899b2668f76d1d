import type { Bloc } from '@/bloc';
import type { BuildContext } from '@/navigation';
import type { ApiRepository } from '@/repository/ApiRepository';
import { ServerResponse } from '@/repository/models/serverResponse';

/** A result as the request frame makes it: status 200 carries the body as JSON text. */
export const answer = (statusCode: number, body?: unknown): ServerResponse =>
  new ServerResponse({
    message: statusCode === 200 ? 'Sukses' : 'Gagal',
    statusCode,
    data: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });

/** A repository whose named calls answer as given and record their arguments. */
export function fakeRepository(answers: Record<string, ServerResponse | Error>) {
  const calls: [string, unknown[]][] = [];
  const repo = new Proxy(
    {},
    {
      get:
        (_t, name: string) =>
        (...args: unknown[]) => {
          calls.push([name, args]);
          const a = answers[name];
          if (a === undefined) throw new Error(`no answer for ${name}`);
          return a instanceof Error ? Promise.reject(a) : Promise.resolve(a);
        },
    },
  ) as ApiRepository;
  return { repo, calls };
}

export const fakeContext = {
  navigator: {},
  dialogs: {},
  read: () => undefined,
} as unknown as BuildContext;

/** Adds the event and collects every state emitted until the handlers settle. */
export async function statesOf<E extends object, S>(
  bloc: Bloc<E, S>,
  ...events: E[]
): Promise<S[]> {
  const seen: S[] = [];
  const stop = bloc.subscribe((s) => seen.push(s));
  events.forEach((e) => bloc.add(e));
  await new Promise((r) => setTimeout(r, 0));
  stop();
  return seen;
}

export const fixtureText = (name: string): string =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('fs') as typeof import('fs'))
    .readFileSync(`${__dirname}/../../../../sample-portal/fixtures/${name}.json`, 'utf8')
    .split('{{BASE}}')
    .join('http://portal.test/');
