import { BlocProvider, provide } from '@/bloc';
import { portalRepository } from '@/repository/repositories';

import { DetailSekitarBloc } from './bloc/DetailSekitarBloc';
import { DetailSekitarPage, type DetailSekitarPageProps } from './DetailSekitarPage';

/** The nearby tab's lower half, with its own controller, made anew for each position. */
export function DetailSekitarList(props: DetailSekitarPageProps) {
  return (
    <BlocProvider
      blocs={[provide(DetailSekitarBloc, () => new DetailSekitarBloc(portalRepository()))]}
    >
      <DetailSekitarPage {...props} />
    </BlocProvider>
  );
}
