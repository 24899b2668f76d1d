import { Image, StyleSheet, Text, View } from 'react-native';

import { fxRaw } from '@/utils/fx/colors';
import { FxButton, FxButtonType } from '@/utils/fx/FxButton';
import { fontName } from '@/utils/fx/fonts';

const warning = require('../../../assets/images/warning.png');

export const failureTestIds = {
  view: 'failure.view',
  retry: 'failure.retry',
  retryMore: 'failure.retry_more',
} as const;

/** The outlined "Coba Lagi" button. */
export function RetryButton({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  return (
    <FxButton
      type={FxButtonType.outlined}
      borderColor={fxRaw.black}
      elevation={0}
      padding={{ left: 16, right: 16, top: 8, bottom: 8 }}
      onPressed={onRetry}
      accessibilityLabel="Coba Lagi"
      testID={testID}
    >
      <Text style={styles.retry}>Coba Lagi</Text>
    </FxButton>
  );
}

/** A failed first load: the warning picture, "Terjadi Kesalahan" and a retry. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.centre} testID={failureTestIds.view}>
      <Image source={warning} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>Terjadi Kesalahan</Text>
      <RetryButton onRetry={onRetry} testID={failureTestIds.retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  picture: { width: 160, height: 160 },
  text: { fontFamily: fontName('Poppins', 500), fontSize: 16, color: '#424242' },
  retry: { fontFamily: fontName('Poppins', 500), fontSize: 14, color: '#212121' },
});
