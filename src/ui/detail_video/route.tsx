import { BlocProvider, provide } from '@/bloc';
import type { RouteFactory } from '@/navigation';
import { videoRepository } from '@/repository/repositories';

import { DetailVideoBloc } from './bloc/DetailVideoBloc';
import { InitialDetailVideo } from './bloc/DetailVideoEvent';
import { DetailVideoPage } from './DetailVideoPage';

/** One video; its controller loads it as soon as it is made. */
export const detailVideoRoute: RouteFactory<'detail_video'> = ({ store, videoId }) =>
  function DetailVideoRoute() {
    return (
      <BlocProvider
        blocs={[
          provide(
            DetailVideoBloc,
            () => new DetailVideoBloc(videoRepository()),
            (bloc) => bloc.add(new InitialDetailVideo(videoId)),
          ),
        ]}
      >
        <DetailVideoPage store={store} videoId={videoId} />
      </BlocProvider>
    );
  };
