/** @jest-environment node */
import { ApiRepository } from './ApiRepository';
import { ServerResponse } from './models/serverResponse';
import { ApiService } from './service/ApiService';

const methodsOf = (proto: object) =>
  Object.getOwnPropertyNames(proto).filter(
    (n) =>
      n !== 'constructor' && typeof Object.getOwnPropertyDescriptor(proto, n)?.value === 'function',
  );

describe('ApiRepository', () => {
  it('forwards every public service method under its own name, arguments and result unchanged', async () => {
    const service = new ApiService('http://portal.test/');
    const publicMethods = methodsOf(ApiService.prototype).filter(
      (n) => !['address', 'exchange', 'get', 'post'].includes(n),
    );
    // The plain GET of picture bytes has no service method of its own.
    const forwarders = methodsOf(ApiRepository.prototype).filter((n) => n !== 'getBytes');
    expect(forwarders.sort()).toEqual(publicMethods.sort());

    const repo = new ApiRepository(service);
    for (const name of publicMethods) {
      const answer = new ServerResponse({ message: name });
      const spy = jest.spyOn(service, name as keyof ApiService).mockResolvedValue(answer as never);
      const call = (repo as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>)[name];
      await expect(call.call(repo, 'a', 2, undefined)).resolves.toBe(answer);
      expect(spy).toHaveBeenCalledWith('a', 2, undefined);
    }
  });
});
