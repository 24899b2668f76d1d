import { Text, View } from 'react-native';

import { registerRoutes } from '@/navigation';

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
