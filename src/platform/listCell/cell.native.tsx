// The list's own cell.
export const ListCell = undefined;
