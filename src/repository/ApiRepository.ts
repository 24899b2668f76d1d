import type { ServerResponse } from './models/serverResponse';
import type { ApiService } from './service/ApiService';
import { getBytes } from './service/getBytes';

type Args<K extends keyof ApiService> = ApiService[K] extends (...a: infer A) => unknown
  ? A
  : never;

/** The controllers' one entry to the portal and the two outside services. */
export class ApiRepository {
  constructor(readonly apiService: ApiService) {}

  /** GET "api/data/konfigurasi-aplikasi"; `data`: `DataWarna`. */
  getWarna(...a: Args<'getWarna'>): Promise<ServerResponse> {
    return this.apiService.getWarna(...a);
  }

  /** POST "api/auth/login"; 422 gives the server's "error"; `data`: `ResponseLogin`. */
  postLogin(...a: Args<'postLogin'>): Promise<ServerResponse> {
    return this.apiService.postLogin(...a);
  }

  /** POST "api/auth/login/from-provider"; 422 means the account is unknown. */
  postLoginProvider(...a: Args<'postLoginProvider'>): Promise<ServerResponse> {
    return this.apiService.postLoginProvider(...a);
  }

  /** POST "api/auth/register"; its own messages; `data`: `ResponseRegister`. */
  postRegister(...a: Args<'postRegister'>): Promise<ServerResponse> {
    return this.apiService.postRegister(...a);
  }

  /** POST "api/auth/forgot-password"; `data`: `ResponseLogin`. */
  postEmailLupa(...a: Args<'postEmailLupa'>): Promise<ServerResponse> {
    return this.apiService.postEmailLupa(...a);
  }

  /** POST "api/auth/ubah-password"; `data`: `ResponseRegister`. */
  postChangePassword(...a: Args<'postChangePassword'>): Promise<ServerResponse> {
    return this.apiService.postChangePassword(...a);
  }

  /** POST "api/auth/update-profile"; `data`: `ResponseRegister`. */
  postChangeProfile(...a: Args<'postChangeProfile'>): Promise<ServerResponse> {
    return this.apiService.postChangeProfile(...a);
  }

  /** GET "api/data/splashscreen"; `data`: `DataSplashScreen`. */
  getSplashScreen(...a: Args<'getSplashScreen'>): Promise<ServerResponse> {
    return this.apiService.getSplashScreen(...a);
  }

  /** GET "api/menu/group"; `data`: `DataGroup`. */
  getGroup(...a: Args<'getGroup'>): Promise<ServerResponse> {
    return this.apiService.getGroup(...a);
  }

  /** GET "api/menu/classifications/" + id; `data`: `DataGroup`. */
  getGroupId(...a: Args<'getGroupId'>): Promise<ServerResponse> {
    return this.apiService.getGroupId(...a);
  }

  /** GET of a full address; `data`: `DataDetail`, `DataNear`, `DataTab` or `DataTabDetail`. */
  getDetail(...a: Args<'getDetail'>): Promise<ServerResponse> {
    return this.apiService.getDetail(...a);
  }

  /** GET "api/data/kategori/detail/" + id; `data`: `DataTabDetail`. */
  getDetailTab(...a: Args<'getDetailTab'>): Promise<ServerResponse> {
    return this.apiService.getDetailTab(...a);
  }

  /** GET "api/data/kategori/detail/media/" + id; `data`: `DetailBerita`. */
  getMedia(...a: Args<'getMedia'>): Promise<ServerResponse> {
    return this.apiService.getMedia(...a);
  }

  /** GET "api/data/detail-content/" + id; `data`: `DetailContent`. */
  getContent(...a: Args<'getContent'>): Promise<ServerResponse> {
    return this.apiService.getContent(...a);
  }

  /** GET "api/data/master-status"; `data`: `DataTabUser`. */
  getMasterStatus(...a: Args<'getMasterStatus'>): Promise<ServerResponse> {
    return this.apiService.getMasterStatus(...a);
  }

  /** GET "api/laporan/category"; `data`: `DataLaporan`. */
  getDataLaporan(...a: Args<'getDataLaporan'>): Promise<ServerResponse> {
    return this.apiService.getDataLaporan(...a);
  }

  /** POST "api/data/comment/save"; `data`: `ResponseComment`. */
  postComment(...a: Args<'postComment'>): Promise<ServerResponse> {
    return this.apiService.postComment(...a);
  }

  /** POST "api/data/comment/delete"; `data`: `ResponseComment`. */
  postDeleteComment(...a: Args<'postDeleteComment'>): Promise<ServerResponse> {
    return this.apiService.postDeleteComment(...a);
  }

  /** POST "api/data/media-comment/save"; `data`: `ResponseComment`. */
  postCommentMedia(...a: Args<'postCommentMedia'>): Promise<ServerResponse> {
    return this.apiService.postCommentMedia(...a);
  }

  /** POST "api/data/media-comment/delete"; `data`: `ResponseComment`. */
  postDeleteCommentMedia(...a: Args<'postDeleteCommentMedia'>): Promise<ServerResponse> {
    return this.apiService.postDeleteCommentMedia(...a);
  }

  /** POST "api/laporan/create" with an optional photo; `data`: `ResponseLaporan`. */
  postLaporan(...a: Args<'postLaporan'>): Promise<ServerResponse> {
    return this.apiService.postLaporan(...a);
  }

  /** POST "api/data/list-data"; `data`: `DataPengajuan`. */
  postPengajuan(...a: Args<'postPengajuan'>): Promise<ServerResponse> {
    return this.apiService.postPengajuan(...a);
  }

  /** POST "api/data/save-content"; only the message is shown. */
  postContent(...a: Args<'postContent'>): Promise<ServerResponse> {
    return this.apiService.postContent(...a);
  }

  /** GET of the weather service's address; `data`: `DataCuaca`. */
  getCuaca(...a: Args<'getCuaca'>): Promise<ServerResponse> {
    return this.apiService.getCuaca(...a);
  }

  /** GET "playlistItems", a page of uploads; `data`: `DataYoutube`. */
  getYoutube(...a: Args<'getYoutube'>): Promise<ServerResponse> {
    return this.apiService.getYoutube(...a);
  }

  /** GET "videos", one video; `data`: `DataYoutube`. */
  getDetailYoutube(...a: Args<'getDetailYoutube'>): Promise<ServerResponse> {
    return this.apiService.getDetailYoutube(...a);
  }

  /** Plain GET of a picture's bytes ("http:"/"https:" only); rejects on any failure. */
  getBytes(url: string): Promise<Uint8Array> {
    return getBytes(url);
  }
}
