import { Text, View } from 'react-native';

import { plainRoute, registerRoutes, type RouteFactories } from '@/navigation';
import { pageRoutes } from '@/ui/routes';

/** Test ids of the stand-in detail pages. */
export const argTestIds = {
  kontenPage: 'detail_konten.page',
  konten: 'detail_konten.args',
  mediaPage: 'detail_media.page',
  media: 'detail_media.args',
} as const;

/**
 * Stand-ins for the two detail pages that only show what they were opened with, for tests of the
 * rows that open them (the detail pages load their item, which those tests do not need).
 */
export function registerArgRoutes(): void {
  registerRoutes({
    detail_konten: ({ slug, commentMode, id, fullMode }) =>
      function KontenArgs() {
        return (
          <View testID={argTestIds.kontenPage}>
            <Text testID={argTestIds.konten}>
              {`slug: ${slug}\nid: ${id}\nkomentar: ${commentMode ?? '-'}\nlengkap: ${fullMode ? 'ya' : 'tidak'}`}
            </Text>
          </View>
        );
      },
    detail_media: ({ id }) =>
      function MediaArgs() {
        return (
          <View testID={argTestIds.mediaPage}>
            <Text testID={argTestIds.media}>{`id: ${id}\nkomentar: comment`}</Text>
          </View>
        );
      },
  });
}

/**
 * A plain page for every name, showing the name and what it was opened with, for tests of the
 * code that opens pages rather than of the pages themselves.
 */
export function registerStandInRoutes(): void {
  const standIns = Object.fromEntries(
    Object.keys(pageRoutes).map((name) => [name, (args: object) => plainRoute(name, args)]),
  );
  registerRoutes(standIns as RouteFactories);
}
