/**
 * Progress of a screen's loads and actions. States compare members by identity, and the text
 * form of a member is "LoadingStatus.<name>".
 */
export class LoadingStatus {
  private constructor(readonly name: string) {}

  toString(): string {
    return `LoadingStatus.${this.name}`;
  }

  /** Main load running, done, failed. */
  static readonly loading = new LoadingStatus('loading');
  static readonly success = new LoadingStatus('success');
  static readonly error = new LoadingStatus('error');
  /** A second load on a loaded screen: next page, comment list after a change, pop-up banner. */
  static readonly loadingMore = new LoadingStatus('loadingMore');
  static readonly successMore = new LoadingStatus('successMore');
  static readonly errorMore = new LoadingStatus('errorMore');
  /** A secondary action: saving a form or review, the slider's page change. */
  static readonly loadingStatus = new LoadingStatus('loadingStatus');
  static readonly successStatus = new LoadingStatus('successStatus');
  static readonly errorStatus = new LoadingStatus('errorStatus');
  static readonly bookmark = new LoadingStatus('bookmark');
  static readonly loadingbookmark = new LoadingStatus('loadingbookmark');
  /** Location service off or permission refused. */
  static readonly denied = new LoadingStatus('denied');
  /** A provider sign-in answered 422: the account must be registered first. */
  static readonly registerLogin = new LoadingStatus('registerLogin');
  static readonly loadingimage = new LoadingStatus('loadingimage');
  static readonly succesimage = new LoadingStatus('succesimage');

  static readonly values: readonly LoadingStatus[] = [
    LoadingStatus.loading,
    LoadingStatus.success,
    LoadingStatus.error,
    LoadingStatus.loadingMore,
    LoadingStatus.successMore,
    LoadingStatus.errorMore,
    LoadingStatus.loadingStatus,
    LoadingStatus.successStatus,
    LoadingStatus.errorStatus,
    LoadingStatus.bookmark,
    LoadingStatus.loadingbookmark,
    LoadingStatus.denied,
    LoadingStatus.registerLogin,
    LoadingStatus.loadingimage,
    LoadingStatus.succesimage,
  ];
}
