import { BlocProvider, provide } from '@/bloc';
import type { RouteFactory } from '@/navigation';
import { videoRepository } from '@/repository/repositories';

import { DaftarVideoBloc } from './bloc/DaftarVideoBloc';
import { DaftarVideoPage } from './DaftarVideoPage';

/** The channel's video list with its own controller over the video service. */
export const daftarVideoRoute: RouteFactory<'daftar_video'> = ({ store, title }) =>
  function DaftarVideoRoute() {
    return (
      <BlocProvider
        blocs={[provide(DaftarVideoBloc, () => new DaftarVideoBloc(videoRepository()))]}
      >
        <DaftarVideoPage store={store} title={title} />
      </BlocProvider>
    );
  };
