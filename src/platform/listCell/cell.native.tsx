import type { ComponentType } from 'react';

import type { ListCellProps } from './index';

// The list's own cell.
export const ListCell: ComponentType<ListCellProps> | undefined = undefined;
