import { Equatable, type Emitter } from '@/bloc';
import type { ApiRepository } from '@/repository/ApiRepository';
import { ResponseRegister } from '@/repository/models/responseRegister';
import { ServerResponse, written } from '@/repository/models/serverResponse';
import { LoadingStatus } from '@/utils/loading';

/** The state of both registrations and of the sign-in: a status and the last result. */
export class RegistrationState extends Equatable {
  constructor(
    readonly status?: LoadingStatus,
    readonly serverResponse?: ServerResponse,
  ) {
    super();
  }

  get props() {
    return [this.status, this.serverResponse];
  }

  copyWith(status: LoadingStatus, { serverResponse }: { serverResponse?: ServerResponse } = {}) {
    return new (this.constructor as new (s?: LoadingStatus, r?: ServerResponse) => this)(
      status,
      serverResponse ?? this.serverResponse,
    );
  }
}

export interface RegistrationFields {
  email: string;
  name: string;
  nik: string;
  nip: string;
  password: string;
  telepon: string;
}

/**
 * One registration request: `userId` "" registers by password (no `user_id` sent), a provider
 * user id registers that provider account, with its identity token for the portal to check.
 */
export async function runRegistration<S extends RegistrationState>(
  repository: ApiRepository,
  state: () => S,
  emit: Emitter<S>,
  userId: string,
  f: RegistrationFields,
  idToken = '',
): Promise<void> {
  emit(state().copyWith(LoadingStatus.loading));
  try {
    const result = await repository.postRegister(
      userId,
      f.email,
      f.name,
      f.password,
      f.nik,
      f.nip,
      f.telepon,
      idToken,
    );
    const answer = written(result, ResponseRegister.fromJson);
    const status = answer.ok ? LoadingStatus.success : LoadingStatus.error;
    emit(state().copyWith(status, { serverResponse: answer.response }));
  } catch {
    emit(state().copyWith(LoadingStatus.error, { serverResponse: ServerResponse.noAnswer() }));
  }
}
