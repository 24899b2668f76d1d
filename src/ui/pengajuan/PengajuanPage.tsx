import { useEffect, type ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import { useBloc, useBlocState } from '@/bloc';
import { useBuildContext } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import { LoadingStatus } from '@/utils/loading';

import { InitialPengajuan } from './bloc/PengajuanEvent';
import { PengajuanBloc } from './bloc/PengajuanBloc';
import { FailureView } from '@/utils/cons/failureView';
import { Shimmer } from '@/utils/cons/shimmer';

export const pengajuanTestIds = {
  list: 'pengajuan.list',
  loading: 'pengajuan.loading',
  error: 'pengajuan.error',
  retry: 'pengajuan.retry',
  empty: 'pengajuan.empty',
} as const;

export interface PengajuanPageProps {
  store: KeyValueStore;
  /** The submission state's index as decimal text. */
  status: string;
}

/** One profile tab: the user's own submissions in one state, loaded once. */
export function PengajuanPage({ store, status }: PengajuanPageProps) {
  const bloc = useBloc(PengajuanBloc);
  const context = useBuildContext();
  const state = useBlocState(bloc);
  // The rows of the last loading or success state: an error state keeps them too.
  const rows = state.rows;
  useEffect(() => {
    // The list loads once per controller, when its tab page is first built: a page drawn again
    // (the navigator may mount a route twice) does not ask again.
    if (bloc.state.status === undefined) bloc.add(new InitialPengajuan(store, status, context));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PengajuanView
      status={state.status}
      rows={rows}
      onRetry={() => bloc.add(new InitialPengajuan(store, status, context))}
    />
  );
}

/** The list's loading, error, empty and filled forms. */
export function PengajuanView(props: {
  status: LoadingStatus | undefined;
  rows: readonly ReactElement[] | undefined;
  onRetry: () => void;
}) {
  const { status, rows, onRetry } = props;
  if (status === LoadingStatus.loading) {
    return (
      <View testID={pengajuanTestIds.loading}>
        <Shimmer overlay={false}>{rows}</Shimmer>
      </View>
    );
  }
  if (status === LoadingStatus.error) {
    return (
      <FailureView
        kind="tab"
        onRetry={onRetry}
        testID={pengajuanTestIds.error}
        retryTestID={pengajuanTestIds.retry}
      />
    );
  }
  if (rows === undefined) return null;
  if (rows.length === 0) {
    return (
      <FailureView
        kind="tabEmpty"
        text="Tidak Ada Pengajuan Data"
        testID={pengajuanTestIds.empty}
      />
    );
  }
  return (
    <FlatList
      testID={pengajuanTestIds.list}
      data={rows}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item }) => item}
    />
  );
}
