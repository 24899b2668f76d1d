/** The result of every remote call. Only status 200 counts as success. */
export class ServerResponse {
  /** What the caller shows on failure, or the server's own text on some successes. */
  message?: string;
  /** The answer body as JSON text (a text body as a JSON string literal); unset when none is kept. */
  data?: string;
  /** The HTTP status; 500 when no answer (or no body) arrived. */
  statusCode?: number;

  constructor(fields: { message?: string; data?: string; statusCode?: number } = {}) {
    this.message = fields.message;
    this.data = fields.data;
    this.statusCode = fields.statusCode;
  }

  /** A request without answer, or a failure that brought no result: "Terjadi Kesalahan", 500. */
  static noAnswer(): ServerResponse {
    return new ServerResponse({ message: 'Terjadi Kesalahan', statusCode: 500 });
  }

  /** What a caught failure reports: the result it carries, else a request without answer. */
  static of(failure: unknown): ServerResponse {
    return failure instanceof ServerResponse ? failure : ServerResponse.noAnswer();
  }

  /** The one success test of a call: an answer of status 200 (a write asks more, see `written`). */
  get isSuccess(): boolean {
    return this.statusCode === 200;
  }

  /** States holding a result compare it by value. */
  equals(other: unknown): boolean {
    return (
      other instanceof ServerResponse &&
      other.message === this.message &&
      other.data === this.data &&
      other.statusCode === this.statusCode
    );
  }
}
