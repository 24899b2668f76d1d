/*
 * Checks what a picture shows from its first render to its end, by firing the image view's own
 * events instead of downloading. Progress events choose between a turning spinner and a ring with
 * a value, load removes the indicator, and an error or a missing address swaps the whole picture
 * for the placeholder. The last test covers the pictures of the pop-up banner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CachedPicture, pictureTestIds, type FallbackForm } from './pictures';
import { listImagePopUp } from './sliders';

// expo-image hands the native event's payload on.
const fire = (name: string, payload: object) =>
  fireEvent(screen.getByTestId('foto'), name, { nativeEvent: payload });
/**
 * The ring and the spinner exclude each other, so the tests look for both to tell which one is
 * drawn.
 */
const ring = () => screen.queryByRole('progressbar');
const spinner = () => screen.queryByLabelText('Loading');

describe('cached network picture', () => {
  it('turns without a value until the total is known, then shows the share, then the picture', () => {
    render(<CachedPicture uri="http://127.0.0.1/storage/a.jpg" form="row" testID="foto" />);
    expect(screen.getByTestId('foto').props.cachePolicy).toBe('disk');
    expect(spinner()).toBeTruthy();
    fire('progress', { loaded: 300, total: 0 });
    expect(spinner()).toBeTruthy();
    // 300 / 1200 = 0.25, which the ring announces as 25.
    fire('progress', { loaded: 300, total: 1200 });
    expect(spinner()).toBeNull();
    expect(ring()?.props.accessibilityValue).toMatchObject({ now: 25 });
    // A total smaller than what arrived cannot be believed.
    fire('progress', { loaded: 1300, total: 1200 });
    expect(ring()).toBeNull();
    expect(spinner()).toBeTruthy();
    fire('load', { source: { width: 10, height: 10 } });
    expect(screen.queryByTestId(pictureTestIds.progress)).toBeNull();
  });

  // The form decides both size and fit. The slider's height is a percentage and is left out here,
  // which toMatchObject allows.
  it.each<[FallbackForm, object, string]>([
    ['row', { width: 150, height: 130 }, 'cover'],
    ['tile', { width: 180, height: 180 }, 'cover'],
    ['smallRow', { width: 90, height: 72 }, 'cover'],
    ['square', { width: 52, height: 52 }, 'stretch'],
    ['slider', { width: 1000 }, 'cover'],
  ])('a %s picture that fails shows the placeholder at %p, %s', (form, size, resizeMode) => {
    render(<CachedPicture uri="http://127.0.0.1/404.jpg" form={form} testID="foto" />);
    fire('error', { error: 'HTTP 404' });
    const fallback = screen.getByTestId(pictureTestIds.fallback);
    expect(StyleSheet.flatten(fallback.props.style)).toMatchObject(size);
    expect(fallback.props.resizeMode).toBe(resizeMode);
    expect(screen.queryByTestId('foto')).toBeNull();
  });

  // An undefined address takes the same branch as a failed download, on the first render and
  // without any event.
  it('shows the placeholder at once when there is no address', () => {
    render(<CachedPicture uri={undefined} form="tile" testID="foto" />);
    expect(screen.getByTestId(pictureTestIds.fallback)).toBeTruthy();
  });
});

describe('pop-up banner pictures', () => {
  it('draws each picture at its natural size, neither enlarged nor shrunk', () => {
    const uri = 'http://127.0.0.1/storage/banner/festival.jpg';
    // The query throws unless exactly one element has this fit, so it already checks the fit
    // before the source is compared.
    render(<>{listImagePopUp([uri])}</>);
    expect(screen.UNSAFE_getByProps({ contentFit: 'none' }).props.source).toEqual({ uri });
  });
});
