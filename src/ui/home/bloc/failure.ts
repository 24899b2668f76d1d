import { ServerResponse } from '@/repository/models/serverResponse';

/** The result a handler reports for a failure that brought no result of its own. */
export function failureResult(error: unknown): ServerResponse {
  if (error instanceof ServerResponse) return error;
  return new ServerResponse({ message: 'Terjadi Kesalahan', statusCode: 500 });
}

/** No result, or one that is not a success. */
export const failed = (result: ServerResponse | undefined): boolean =>
  result === undefined || result.statusCode !== 200;
