// Devices keep the platform's own refresh control.
import { RefreshControl, ScrollView } from 'react-native';

import type { RefreshScrollViewProps } from './index';

export function RefreshScrollView({
  onRefresh,
  refreshing = false,
  spinnerColor,
  ...rest
}: RefreshScrollViewProps) {
  // refreshControl stands after the spread, so one passed in by the caller cannot replace it.
  // Android reads colors, iOS reads tintColor.
  return (
    <ScrollView
      {...rest}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={spinnerColor ? [spinnerColor] : undefined}
          tintColor={spinnerColor}
        />
      }
    />
  );
}
