export * from './formModel';
export * from './formState';
export { EntryForm, entryFormTestIds, entryTestId, type EntryFormProps } from './EntryForm';
export { MultipleChoice, Outlined, OutlinedInput, SingleChoice } from './controls';
