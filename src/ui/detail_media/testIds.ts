/** Test ids of the news detail, shared by component and browser tests. */
export const detailMediaTestIds = {
  page: 'detail_media.page',
  picture: 'detail_media.picture',
  title: 'detail_media.title',
  date: 'detail_media.date',
  source: 'detail_media.source',
  body: 'detail_media.body',
  comments: 'detail_media.comments',
  writeComment: 'detail_media.write_comment',
} as const;
