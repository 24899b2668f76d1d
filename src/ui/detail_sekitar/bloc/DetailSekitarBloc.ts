import type { ReactElement } from 'react';

import { Bloc, type Emitter } from '@/bloc';
import { appSettings } from '@/config';
import type { BuildContext } from '@/navigation';
import { markerIcon, type MapMarker } from '@/platform/maps';
import type { KeyValueStore } from '@/platform/store';
import { nearbyAddress, nearbyNextPage, storageAddress } from '@/repository/addresses';
import type { ApiRepository } from '@/repository/ApiRepository';
import { DataNear } from '@/repository/models/dataNear';
import type { Detail } from '@/repository/models/detail';
import { decodeObject } from '@/repository/models/json';
import { ServerResponse } from '@/repository/models/serverResponse';
import { Cons } from '@/utils/Cons';
import { LoadingStatus } from '@/utils/loading';

import { InitialDetail, LoadMoreDetail, type DetailSekitarEvent } from './DetailSekitarEvent';
import { DetailSekitarState } from './DetailSekitarState';

/** A coordinate as the shortest text that reads back the same, a whole number with ".0". */
export function coordinateText(n: number): string {
  const text = String(n);
  return Number.isInteger(n) && !/e/i.test(text) ? `${text}.0` : text;
}

/** A marker picture name that stays under "storage/": no scheme, no "." or ".." segment. */
const safeName = (name: string): boolean =>
  !/^[a-z][a-z0-9+.-]*:/i.test(name) && !name.split(/[/\\]/).some((s) => s === '..' || s === '.');

export interface NearbyOptions {
  portalBase?: () => string;
  /** Picture bytes to the 100x100 PNG marker icon. */
  makeIcon?: (bytes: Uint8Array) => Promise<string>;
}

/**
 * Items near the device, page by page, with a marker for each. Both handlers may overlap; the page
 * asks for a next page only while none loads.
 */
export class DetailSekitarBloc extends Bloc<DetailSekitarEvent, DetailSekitarState> {
  private readonly portalBase: () => string;
  private readonly makeIcon: (bytes: Uint8Array) => Promise<string>;

  constructor(
    private readonly apiRepository: ApiRepository,
    options: NearbyOptions = {},
  ) {
    super(new DetailSekitarState());
    this.portalBase = options.portalBase ?? (() => appSettings().portalBaseUrl);
    this.makeIcon = options.makeIcon ?? markerIcon;
    this.on(InitialDetail, (event, emit) => this.initialDetail(event, emit));
    this.on(LoadMoreDetail, (event, emit) => this.loadMoreDetail(event, emit));
  }

  private async initialDetail(event: InitialDetail, emit: Emitter<DetailSekitarState>) {
    const placeholders = Cons.skeletonRows();
    emit(this.state.copyWith(LoadingStatus.loading, { detailList: placeholders }));
    const { latitude, longitude } = event.latLng;
    const address = nearbyAddress(
      this.portalBase(),
      coordinateText(latitude),
      coordinateText(longitude),
    );
    try {
      const result = await this.apiRepository.getDetail(address);
      if (!result.isSuccess) {
        emit(this.state.copyWith(LoadingStatus.error, { serverResponse: result }));
        return;
      }
      const page = await this.treat(result, [], event.store, event.context);
      emit(this.state.copyWith(LoadingStatus.success, { serverResponse: result, ...page }));
    } catch (e) {
      console.warn('nearby list: unreadable first page', e);
      emit(this.state.copyWith(LoadingStatus.error, { serverResponse: ServerResponse.noAnswer() }));
    }
  }

  private async loadMoreDetail(event: LoadMoreDetail, emit: Emitter<DetailSekitarState>) {
    emit(this.state.copyWith(LoadingStatus.loadingMore));
    const { latitude, longitude } = event.latLng;
    const address = nearbyNextPage(event.url, coordinateText(latitude), coordinateText(longitude));
    try {
      const result = await this.apiRepository.getDetail(address);
      if (!result.isSuccess) {
        emit(this.state.copyWith(LoadingStatus.errorMore, { serverResponse: result }));
        return;
      }
      // Rows join the list only once the whole page is read: a failed page adds none.
      const page = await this.treat(result, event.rows, event.store, event.context);
      emit(this.state.copyWith(LoadingStatus.successMore, { serverResponse: result, ...page }));
    } catch (e) {
      console.warn('nearby list: unreadable next page', e);
      emit(
        this.state.copyWith(LoadingStatus.errorMore, { serverResponse: ServerResponse.noAnswer() }),
      );
    }
  }

  /** One page's rows (after `before`), its markers by id, and its next page's address. */
  private async treat(
    result: ServerResponse,
    before: readonly ReactElement[],
    store: KeyValueStore,
    context: BuildContext,
  ): Promise<{ detailList: ReactElement[]; markers: Map<string, MapMarker>; url?: string }> {
    const page = DataNear.fromJson(decodeObject(result.data ?? '')).data;
    const rows = [...before];
    const markers = new Map<string, MapMarker>();
    // One picture after the other, as the page's rows appear together anyway.
    for (const item of page.data) {
      const marker = await this.markerOf(item);
      if (marker) markers.set(marker.id, marker);
      const d = item.detail;
      rows.push(Cons.dataEach(context, store, d.slug ?? '', d.comment_mode ?? undefined, item));
    }
    const next = page.next_page_url;
    return {
      detailList: rows,
      markers,
      url: typeof next === 'string' && next !== '' ? next : undefined,
    };
  }

  /** The item's marker; none without a position. A picture that fails gives the default pin. */
  private async markerOf(item: Detail): Promise<MapMarker | undefined> {
    const lokasi = item.detail.lokasi;
    if (!lokasi) return undefined;
    return {
      id: String(item.id ?? ''),
      latitude: lokasi.latitude,
      longitude: lokasi.longitude,
      title: item.title ?? undefined,
      icon: await this.iconOf(item.detail.kategori?.gambar_marker ?? null),
    };
  }

  private async iconOf(name: string | null): Promise<string | undefined> {
    if (!name || !safeName(name)) return undefined;
    try {
      return await this.makeIcon(
        await this.apiRepository.getBytes(storageAddress(this.portalBase(), name)),
      );
    } catch (e) {
      console.warn('nearby list: marker picture unusable, default pin instead', e);
      return undefined;
    }
  }
}
