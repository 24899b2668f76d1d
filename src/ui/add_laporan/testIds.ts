/** Test ids of the report form; plain data, so the browser tests can import them. */
import { testIds } from '@/ui/testIds';

export const addLaporanTestIds = {
  page: testIds.add_laporan.page,
  bar: 'add_laporan.bar',
  save: 'add_laporan.bar.save',
  loading: 'add_laporan.loading',
  error: 'add_laporan.error',
  retry: 'add_laporan.retry',
  type: 'add_laporan.type',
  description: 'add_laporan.description',
  photo: 'add_laporan.photo',
  photoImage: 'add_laporan.photo.image',
  photoPreparing: 'add_laporan.photo.preparing',
} as const;
