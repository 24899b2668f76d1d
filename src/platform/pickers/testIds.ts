/** Test ids of the time picker; plain data, so the browser tests can import them. */

export const pickerTestIds = {
  input: 'time_picker.input',
  /** The browser build's hour and minute lists. */
  hour: 'time_picker.hour',
  minute: 'time_picker.minute',
  ok: 'time_picker.ok',
  cancel: 'time_picker.cancel',
} as const;
