/** Test ids of the data-entry screens; plain data, so the browser tests can import them. */

export const addDataTestIds = {
  page: 'add_data.page',
  bar: 'add_data.bar',
  save: 'add_data.bar.save',
  foto: 'add_data.foto',
} as const;

export const jadwalTestIds = {
  dialog: 'add_data.jadwal',
  date: 'add_data.jadwal.date',
  awal: 'add_data.jadwal.awal',
  akhir: 'add_data.jadwal.akhir',
  clear: 'add_data.jadwal.clear',
  allDay: 'add_data.jadwal.all_day',
  cancel: 'add_data.jadwal.cancel',
  save: 'add_data.jadwal.save',
} as const;

export const photoGridTestId = (i: number): string => `add_data.foto.${i}`;

export const pickerDialogTestIds = {
  calendar: 'add_data.calendar',
  calendarOk: 'add_data.calendar.ok',
  calendarCancel: 'add_data.calendar.cancel',
} as const;
