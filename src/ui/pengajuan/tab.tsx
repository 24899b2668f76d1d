import { BlocProvider, provide } from '@/bloc';
import { portalRepository } from '@/repository/repositories';

import { PengajuanBloc } from './bloc/PengajuanBloc';
import { PengajuanPage, type PengajuanPageProps } from './PengajuanPage';

/** One submission state's tab of the profile, with its own controller, made when first built. */
export function PengajuanTab(props: PengajuanPageProps) {
  return (
    <BlocProvider blocs={[provide(PengajuanBloc, () => new PengajuanBloc(portalRepository()))]}>
      <PengajuanPage {...props} />
    </BlocProvider>
  );
}
