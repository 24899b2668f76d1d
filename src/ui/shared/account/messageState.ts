import { Equatable, type Emitter } from '@/bloc';
import { ResponseRegister } from '@/repository/models/responseRegister';
import { ServerResponse, written } from '@/repository/models/serverResponse';
import { LoadingStatus } from '@/utils/loading';

/**
 * The state of a form whose success shows the server's "message": a new state keeps the last
 * result when it is given none, and never keeps the message.
 */
export class MessageState extends Equatable {
  constructor(
    readonly status?: LoadingStatus,
    readonly serverResponse?: ServerResponse,
    readonly message?: string,
  ) {
    super();
  }

  get props() {
    return [this.status, this.serverResponse, this.message];
  }

  copyWith(
    serverResponse: ServerResponse | undefined,
    status: LoadingStatus,
    { message }: { message?: string } = {},
  ): this {
    const Kind = this.constructor as new (
      s?: LoadingStatus,
      r?: ServerResponse,
      m?: string,
    ) => this;
    return new Kind(status, serverResponse ?? this.serverResponse, message);
  }
}

/** One request: loading, then success with the answer's "message", or error with the result. */
export async function sendForMessage<S extends MessageState>(
  state: () => S,
  emit: Emitter<S>,
  request: () => Promise<ServerResponse>,
): Promise<void> {
  emit(state().copyWith(undefined, LoadingStatus.loading));
  try {
    const result = await request();
    const answer = written(result, ResponseRegister.fromJson);
    if (!answer.ok) {
      emit(state().copyWith(answer.response, LoadingStatus.error));
      return;
    }
    emit(state().copyWith(result, LoadingStatus.success, { message: answer.value.message ?? '' }));
  } catch {
    emit(state().copyWith(ServerResponse.noAnswer(), LoadingStatus.error));
  }
}
