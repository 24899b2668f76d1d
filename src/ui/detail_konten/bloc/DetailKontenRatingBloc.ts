import { Bloc, Equatable } from '@/bloc';
import type { KeyValueStore } from '@/platform/store';
import type { ApiRepository } from '@/repository/ApiRepository';
import type { Comment, Detail } from '@/repository/models/detail';
import { ResponseComment } from '@/repository/models/responseComment';
import { ServerResponse, written } from '@/repository/models/serverResponse';
import { LoadingStatus } from '@/utils/loading';

export abstract class DetailKontenRatingEvent extends Equatable {}

/** The dialog's star bar changed. */
export class RatingUpdate extends DetailKontenRatingEvent {
  constructor(readonly rating: number) {
    super();
  }

  get props() {
    return [this.rating];
  }
}

/** "Kirim": saves the review; `ownId` "" writes a first review, an id replaces that review. */
export class RatingSimpan extends DetailKontenRatingEvent {
  constructor(
    readonly text: string,
    readonly rating: number,
    readonly store: KeyValueStore,
    readonly detail: Detail,
    readonly ownId: string,
  ) {
    super();
  }

  get props() {
    return [this.text, this.rating, this.store, this.detail, this.ownId];
  }
}

interface Fields {
  rating?: number;
  comment?: readonly Comment[];
  serverResponse?: ServerResponse;
}

export class DetailKontenRatingState extends Equatable {
  constructor(
    readonly rating?: number,
    readonly status?: LoadingStatus,
    readonly comment?: readonly Comment[],
    readonly serverResponse?: ServerResponse,
  ) {
    super();
  }

  get props() {
    return [this.rating, this.status, this.comment, this.serverResponse];
  }

  copyWith(status: LoadingStatus, f: Fields = {}): DetailKontenRatingState {
    return new DetailKontenRatingState(
      f.rating ?? this.rating,
      status,
      f.comment ?? this.comment,
      f.serverResponse ?? this.serverResponse,
    );
  }
}

/** The review dialog's controller: the chosen stars and the save. */
export class DetailKontenRatingBloc extends Bloc<DetailKontenRatingEvent, DetailKontenRatingState> {
  constructor(readonly apiRepository: ApiRepository) {
    super(new DetailKontenRatingState());
    this.on(RatingUpdate, (e, emit) => {
      emit(this.state.copyWith(LoadingStatus.loading, { rating: 0 }));
      emit(this.state.copyWith(LoadingStatus.success, { rating: e.rating }));
    });
    this.on(RatingSimpan, async (e, emit) => {
      emit(this.state.copyWith(LoadingStatus.loadingStatus));
      try {
        const res = await this.apiRepository.postComment(
          e.ownId,
          '',
          e.detail.id === null ? '' : String(e.detail.id),
          e.text,
          String(Math.trunc(e.rating)),
          e.store.getString('id') ?? '',
        );
        const answer = written(res, ResponseComment.fromJson);
        if (!answer.ok) {
          emit(this.state.copyWith(LoadingStatus.error, { serverResponse: answer.response }));
          return;
        }
        emit(
          this.state.copyWith(LoadingStatus.successStatus, {
            serverResponse: res,
            comment: answer.value.comment,
          }),
        );
      } catch {
        emit(
          this.state.copyWith(LoadingStatus.error, { serverResponse: ServerResponse.noAnswer() }),
        );
      }
    });
  }
}
