export * from './formModel';
export * from './formState';
export { EntryForm, type EntryFormProps } from './EntryForm';
export { entryFormTestIds, entryTestId } from './testIds';
export { MultipleChoice, Outlined, OutlinedInput, SingleChoice } from './controls';
