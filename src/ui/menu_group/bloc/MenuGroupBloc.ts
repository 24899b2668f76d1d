import { createElement, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Bloc, Equatable } from '@/bloc';
import type { BuildContext } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import type { ApiRepository } from '@/repository/ApiRepository';
import { DataGroup, type Group } from '@/repository/models/dataGroup';
import type { ServerResponse } from '@/repository/models/serverResponse';
import { loadDecoded } from '@/utils/cons/loadResult';
import { Cons } from '@/utils/Cons';
import { fontName } from '@/utils/fx/fonts';
import { LoadingStatus } from '@/utils/loading';
import { palette } from '@/utils/fx/palette';

import { MenuCard, PlaceholderMenuCard } from '../MenuCard';

export abstract class MenuGroupEvent extends Equatable {}

/** Loads one menu group; `context` is the opener's, on whose navigator cards push. */
export class InitialGroupMenu extends MenuGroupEvent {
  constructor(
    readonly store: KeyValueStore,
    readonly context: BuildContext,
    readonly groupId: string,
  ) {
    super();
  }

  get props() {
    return [this.store, this.context, this.groupId];
  }
}

export class MenuGroupState extends Equatable {
  constructor(
    readonly serverResponse?: ServerResponse,
    readonly status?: LoadingStatus,
    readonly blocks?: readonly ReactElement[],
    readonly group?: readonly Group[],
  ) {
    super();
  }

  /** The status is replaced; blocks, result and `group` are kept unless given. */
  copyWith(
    blocks: readonly ReactElement[] | undefined,
    serverResponse: ServerResponse | undefined,
    status: LoadingStatus,
    f: { group?: readonly Group[] } = {},
  ): MenuGroupState {
    return new MenuGroupState(
      serverResponse ?? this.serverResponse,
      status,
      blocks ?? this.blocks,
      f.group ?? this.group,
    );
  }

  get props() {
    return [this.serverResponse, this.status, this.blocks, this.group];
  }
}

export const menuGroupBlockTestId = 'menu_group.block';

const placeholderBlock = (): ReactElement =>
  createElement(
    View,
    { key: 'placeholder', style: styles.grid },
    ...[0, 1, 2].map((i) => createElement(PlaceholderMenuCard, { key: i })),
  );

/** Groups that the screen can show; an answer without data or a group without menus fails. */
function checkedGroups(answer: DataGroup): readonly Group[] {
  if (answer.data === null || answer.data.some((g) => g.menus === null)) {
    throw new Error('menu group answer without data or menus');
  }
  return answer.data;
}

export class MenuGroupBloc extends Bloc<MenuGroupEvent, MenuGroupState> {
  constructor(readonly apiRepository: ApiRepository) {
    super(new MenuGroupState());
    this.on(InitialGroupMenu, async (e, emit) => {
      emit(this.state.copyWith([placeholderBlock()], undefined, LoadingStatus.loading));
      const loaded = await loadDecoded(
        () => this.apiRepository.getGroupId(e.groupId),
        (m) => {
          const answer = DataGroup.fromJson(m);
          return { answer, groups: checkedGroups(answer) };
        },
      );
      if (!loaded.ok) {
        emit(this.state.copyWith(undefined, loaded.response, LoadingStatus.error));
        return;
      }
      const { answer, groups } = loaded.value;
      const base = answer.url ?? '';
      const blocks = groups.map((group, g) =>
        createElement(
          View,
          { key: `g${g}`, testID: menuGroupBlockTestId },
          createElement(Text, { style: styles.title }, group.name ?? ''),
          createElement(
            View,
            { style: styles.grid },
            ...(group.menus ?? []).map((menu, i) =>
              createElement(MenuCard, {
                key: i,
                background: { uri: `${base}${menu.background ?? ''}` },
                icon: { uri: `${base}${menu.icon ?? ''}` },
                name: menu.name ?? '',
                onTap: () => Cons.openMenu(e.context, e.store, menu, false),
              }),
            ),
          ),
        ),
      );
      emit(this.state.copyWith(blocks, loaded.response, LoadingStatus.success, { group: groups }));
    });
  }
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  title: {
    fontFamily: fontName('Poppins', 600),
    fontSize: 16,
    color: palette.grey900,
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 4,
  },
});
