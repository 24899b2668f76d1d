/** The parts of a data-entry upload, decided field by field by each entry's kind. */
import { enUS } from 'date-fns/locale/en-US';

import type { Item } from '@/repository/models/dataDetail';
import type { DataKirim } from '@/repository/models/dataKirim';
import type { ImageUpload } from '@/repository/models/imageUpload';

import type { FilePart, FormField } from './ApiService';

/** An entry or a photo that cannot be put into the form; nothing is sent. */
export class ContentFormError extends Error {
  override readonly name = 'ContentFormError';
}

const TEXT_KINDS = new Set(['text', 'email', 'textarea', 'time', 'wysiwyg']);

/** The English weekday names, Monday first, from the locale data (not from the rows). */
const WEEKDAYS = [1, 2, 3, 4, 5, 6, 0].map((d) =>
  enUS.localize.day(d as 0 | 1 | 2 | 3 | 4 | 5 | 6, { width: 'wide', context: 'standalone' }),
);

/**
 * The text fields in the order of their keys (a key set again keeps its first place and takes the
 * new value), then one file part per photo under the name of the photo slot at its place.
 */
export function buildContentForm(
  created_by: string,
  form_id: string,
  dataKirim: DataKirim,
  images: readonly ImageUpload[],
  slots: readonly Item[],
): { fields: FormField[]; files: FilePart[] } {
  const form = new Map<string, string | undefined>();
  form.set('created_by', created_by);
  form.set('form_id', form_id);
  const schedule = (j: number, date: string, start: string, end: string) => {
    form.set(`jadwal_date[${j}]`, date);
    form.set(`jadwal_start[${j}]`, start);
    form.set(`jadwal_end[${j}]`, end);
  };

  dataKirim.entries.forEach((entry, i) => {
    const name = entry.name;
    switch (entry.type) {
      case 'maps': {
        const lokasi = entry.lokasi;
        if (lokasi == null) {
          throw new ContentFormError(`The map field "${name ?? ''}" has no position`);
        }
        form.set('map_alamat', lokasi.alamat);
        form.set('latitude', lokasi.latitude);
        form.set('longitude', lokasi.longitude);
        return;
      }
      case 'multientry':
        (entry.listJadwal ?? []).forEach((row, j) => schedule(j, row.jadwal, row.awal, row.akhir));
        return;
      case 'multientryday':
        WEEKDAYS.forEach((day, j) => {
          const row = entry.listJadwal?.[j];
          schedule(j, day, row?.awal ?? '', row?.akhir ?? '');
        });
        return;
    }
    if (name == null) return;
    if (entry.type === 'select') {
      const id = entry.selected?.id;
      form.set(
        name,
        entry.selected != null ? (id == null ? undefined : String(id)) : (entry.value ?? undefined),
      );
    } else if (entry.type === 'checkbox') {
      (entry.tickedList ?? []).forEach((text, j) => form.set(`${name}[${j}]`, text));
    } else if (entry.type != null && TEXT_KINDS.has(entry.type)) {
      form.set(name, dataKirim.controllers[i]?.text ?? '');
    }
  });

  const files = images.map((image, k): FilePart => {
    const slot = slots[k]?.name;
    if (slot == null) throw new ContentFormError(`Photo ${k + 1} has no photo slot`);
    if (image.file == null) throw new ContentFormError(`Photo ${k + 1} has no file`);
    // Part and file are named after the slot; the form encoder escapes what the header needs.
    return { field: slot, file: image.file, fileName: `${slot}.jpg` };
  });

  return { fields: [...form], files };
}
