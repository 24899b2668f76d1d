/** The answer of a comment write: the item's whole comment list after the change. */
import { Comment } from './detail';
import { type Fields, type JsonObject, readList, readText, writeList } from './json';

/**
 * Only the comment list is mandatory: the two texts beside it may be null, so a caller showing
 * `message` needs a fallback.
 */
export class ResponseComment {
  readonly comment: readonly Comment[];
  readonly status: string | null;
  readonly message: string | null;

  constructor(f: Fields<ResponseComment>) {
    this.comment = f.comment;
    this.status = f.status;
    this.message = f.message;
  }

  /**
   * The 'error' argument goes with the list alone; `status` and `message` are read without it.
   */
  static fromJson(m: JsonObject): ResponseComment {
    return new ResponseComment({
      comment: readList(m, 'comment', Comment.fromJson, 'error'),
      status: readText(m, 'status'),
      message: readText(m, 'message'),
    });
  }

  /**
   * Uses the same three keys that `fromJson` reads.
   */
  toJson(): JsonObject {
    return { comment: writeList(this.comment), status: this.status, message: this.message };
  }
}
