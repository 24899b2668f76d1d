/*
 * Lets the user type one comment in a sheet and hands the text back to the caller as a promise.
 * openCommentSheet pushes the component as a sheet route; the component keeps the draft in local
 * state, and its send button closes the route with that draft, which becomes the result of the
 * push. Meanwhile keyboard events drive an animated bottom padding that keeps the field in view.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Keyboard, Platform, Pressable, StyleSheet } from 'react-native';

import { useCloseRoute, type BuildContext } from '@/navigation';
import { FxContainer } from '@/utils/fx/FxContainer';
import { FxTextField } from '@/utils/fx/FxTextField';
import { FxTextStyle } from '@/utils/fx/FxTextStyle';
import { FeatherIcon } from '@/utils/fx/icons';

import { commentSheetTestIds } from './detailTestIds';
import { historySettled } from './settle';

const BLUE_300 = 0xff64b5f6;

/** Keeps the sheet's content above the on-screen keyboard, following it over 100 ms. */
function useKeyboardInset(): Animated.Value {
  // The lazy initialiser creates one value for the component's lifetime; a new one per render
  // would start again at 0 and rerun the effect below.
  const [inset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The value ends up in paddingBottom, a layout property the native driver cannot animate, so
    // the timing runs in JavaScript.
    const move = (to: number) =>
      Animated.timing(inset, {
        toValue: to,
        duration: 100,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }).start();
    // iOS announces the keyboard before it moves, so the padding can travel with it; on Android
    // the "did" events are the ones to rely on.
    const show = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hide = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const subs = [
      Keyboard.addListener(show, (e) => move(e.endCoordinates.height)),
      Keyboard.addListener(hide, () => move(0)),
    ];
    return () => subs.forEach((s) => s.remove());
  }, [inset]);
  return inset;
}

function CommentSheet({ initial }: { initial: string }) {
  const close = useCloseRoute();
  // `initial` only seeds the draft: a later change of the prop does not replace what was typed.
  const [text, setText] = useState(initial);
  const inset = useKeyboardInset();
  return (
    <Animated.View style={{ paddingBottom: inset }} testID={commentSheetTestIds.sheet}>
      <FxContainer margin={24} padding={0}>
        <FxTextField
          testID={commentSheetTestIds.input}
          value={text}
          onChangeText={setText}
          focusColor={BLUE_300}
          labelStyle={FxTextStyle.bodySmall()}
          labelText="Tulis Komentar Anda"
          suffix={
            <Pressable
              testID={commentSheetTestIds.send}
              accessibilityRole="button"
              accessibilityLabel="Kirim"
              onPress={() => close(text)}
              style={styles.send}
            >
              <FeatherIcon code={0xe9cd} size={20} color="#424242" />
            </Pressable>
          }
        />
      </FxContainer>
    </Animated.View>
  );
}

/**
 * The comment sheet: resolves with the typed text, untrimmed (also ""), when the send button closes
 * it, and with undefined when it is closed any other way.
 */
export async function openCommentSheet(
  context: BuildContext,
  initial = '',
): Promise<string | undefined> {
  const text = await context.navigator.push<string>(() => <CommentSheet initial={initial} />, {
    kind: 'sheet',
  });
  // A type test, not a truthiness test, so that a sent "" is not taken for a dismissal.
  if (typeof text !== 'string') return undefined;
  // A sent text reaches the caller only after this wait, so whatever it does next starts later
  // still; a dismissal has already returned above.
  await historySettled();
  return text;
}

const styles = StyleSheet.create({
  send: { padding: 12 },
});

export { commentSheetTestIds } from './detailTestIds';
