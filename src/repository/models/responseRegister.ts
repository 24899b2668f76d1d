/** The message answer of a registration, a password change or a profile update. */
import { type JsonObject, readText } from './json';

export class ResponseRegister {
  /** The server's text about the request. */
  readonly message: string | null;

  constructor(f: { message: string | null }) {
    this.message = f.message;
  }

  static fromJson(m: JsonObject): ResponseRegister {
    return new ResponseRegister({ message: readText(m, 'message') });
  }

  toJson(): JsonObject {
    return { message: this.message };
  }
}
