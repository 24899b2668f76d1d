/** The error answer of a refused account request, report or submission list (status 422). */
import { type JsonObject, readText } from './json';

export class ErrorLogin {
  /** Why the server refused the request. */
  readonly error: string | null;

  constructor(f: { error: string | null }) {
    this.error = f.error;
  }

  static fromJson(m: JsonObject): ErrorLogin {
    return new ErrorLogin({ error: readText(m, 'error') });
  }

  toJson(): JsonObject {
    return { error: this.error };
  }
}
