import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fxRaw } from '@/utils/fx/colors';
import { FxButton, FxButtonType } from '@/utils/fx/FxButton';
import { fontName } from '@/utils/fx/fonts';
import { FxText } from '@/utils/fx/FxText';

const warning = require('../../../assets/images/warning.png');

export const failureTestIds = {
  view: 'failure.view',
  retry: 'failure.retry',
  retryMore: 'failure.retry_more',
} as const;

/** The ids the video and nearby screens' failed loads have always had. */
export const loadErrorTestIds = {
  view: 'load_error',
  retry: 'load_error.retry',
} as const;

/**
 * The looks of "Coba Lagi" the screens grew with: `accent` outlined in the portal blue, `dark`
 * and `theme` the kit's outlined button (black or no border), `quiet` outlined in grey, `section`
 * the home sections' thick blue outline.
 */
export type RetryKind = 'accent' | 'dark' | 'theme' | 'quiet' | 'section';

const medium = fontName('Poppins', 500);

/** The Pressable-drawn kinds; `dark` and `theme` are kit buttons. */
const plainRetry: Record<
  'accent' | 'quiet' | 'section',
  { button: ViewStyle; pressed?: ViewStyle; text: TextStyle }
> = {
  accent: {
    button: {
      alignSelf: 'center',
      borderWidth: 1,
      borderColor: '#1565C0',
      borderRadius: 4,
      paddingHorizontal: 20,
      paddingVertical: 8,
    },
    pressed: { backgroundColor: '#1565C01F' },
    text: { fontFamily: medium, fontSize: 14, color: '#1565C0' },
  },
  quiet: {
    button: {
      borderWidth: 1,
      borderColor: '#BDBDBD',
      borderRadius: 8,
      paddingHorizontal: 20,
      paddingVertical: 8,
    },
    text: { fontFamily: medium, color: '#424242' },
  },
  section: {
    button: {
      borderWidth: 2,
      borderColor: '#2196F3',
      borderRadius: 4,
      paddingHorizontal: 16,
      paddingVertical: 8,
    },
    pressed: { backgroundColor: '#2196F31F' },
    text: { color: '#000000', fontSize: 14 },
  },
};

/** The "Coba Lagi" button of a failed load, in one of the kinds above. */
export function RetryButton({
  onRetry,
  testID,
  kind = 'dark',
}: {
  onRetry: () => void;
  testID?: string;
  kind?: RetryKind;
}) {
  if (kind === 'dark' || kind === 'theme') {
    return (
      <FxButton
        type={FxButtonType.outlined}
        borderColor={kind === 'dark' ? fxRaw.black : undefined}
        elevation={0}
        padding={{ left: 16, right: 16, top: 8, bottom: 8 }}
        onPressed={onRetry}
        accessibilityLabel="Coba Lagi"
        testID={testID}
      >
        {kind === 'dark' ? (
          <Text style={styles.darkText}>Coba Lagi</Text>
        ) : (
          <FxText>Coba Lagi</FxText>
        )}
      </FxButton>
    );
  }
  const look = plainRetry[kind];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Coba Lagi"
      onPress={onRetry}
      style={({ pressed }) => [look.button, pressed && look.pressed]}
    >
      <Text style={look.text}>Coba Lagi</Text>
    </Pressable>
  );
}

/**
 * The looks of a failed or empty view: the warning picture's size, the text's style, the retry's
 * kind. `page` is the common one; `list` and `detail` have the larger picture, `detail` a white
 * page under it; `tab` and `tabEmpty` are a profile tab's; `notice` the bold empty notice.
 */
export type FailureKind = 'page' | 'list' | 'detail' | 'tab' | 'tabEmpty' | 'notice';

const failureKinds: Record<
  FailureKind,
  { picture: number; text: TextStyle; retry: RetryKind; box?: ViewStyle }
> = {
  page: { picture: 120, text: { fontSize: 16, color: '#424242' }, retry: 'accent' },
  list: { picture: 160, text: { fontSize: 16, color: '#424242' }, retry: 'dark' },
  detail: {
    picture: 160,
    text: { fontSize: 16, color: '#212121' },
    retry: 'quiet',
    box: { backgroundColor: '#FFFFFF' },
  },
  tab: { picture: 120, text: { fontSize: 15, color: '#424242' }, retry: 'theme' },
  tabEmpty: { picture: 150, text: { fontSize: 15, color: '#424242' }, retry: 'theme' },
  notice: {
    picture: 150,
    text: { fontFamily: fontName('Poppins', 700), fontSize: 20, color: '#000000' },
    retry: 'theme',
    box: { gap: 0, padding: 0 },
  },
};

/**
 * The warning picture over a text ("Terjadi Kesalahan" unless told), and "Coba Lagi" under them
 * when there is something to try again; an empty list shows it without the button.
 */
export function FailureView({
  kind = 'page',
  text = 'Terjadi Kesalahan',
  onRetry,
  testID = failureTestIds.view,
  retryTestID = failureTestIds.retry,
}: {
  kind?: FailureKind;
  text?: string;
  onRetry?: () => void;
  testID?: string;
  retryTestID?: string;
}) {
  const look = failureKinds[kind];
  const size = { width: look.picture, height: look.picture };
  return (
    <View style={[styles.centre, look.box]} testID={testID}>
      <Image source={warning} style={size} resizeMode="contain" />
      <Text style={[styles.text, look.text]}>{text}</Text>
      {onRetry && <RetryButton onRetry={onRetry} testID={retryTestID} kind={look.retry} />}
    </View>
  );
}

/** A failed first load of a list screen. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return <FailureView kind="list" onRetry={onRetry} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  text: { fontFamily: medium },
  darkText: { fontFamily: medium, fontSize: 14, color: '#212121' },
});
