/*
 * Checks the failure view and its retry button by rendering variants from tables and reading back
 * their styles, texts and presses. Each test renders, lets pending updates finish in an empty
 * async act, and only then queries the screen. Expected sizes and outlines are literals here, so a
 * deliberate change of look has to be made in the tables too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { FailureView, RetryButton, failureTestIds, type RetryKind } from './failureView';

/**
 * Styles can arrive as nested arrays; flattening merges them, with later entries winning, and `??
 * {}` gives the matcher an object when there is no style.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) ?? {};

describe('the failure view', () => {
  it.each([
    ['page', 120],
    ['list', 160],
    ['detail', 160],
    ['notice', 150],
  ] as const)(
    'draws the %s kind: the warning picture at %i, the text, and a retry that asks again',
    async (kind, size) => {
      const onRetry = jest.fn();
      render(<FailureView kind={kind} onRetry={onRetry} retryTestID="x.retry" />);
      await act(async () => {});
      // Found under the default id, because the render above overrides only the retry's.
      const view = screen.getByTestId(failureTestIds.view);
      expect(flat(view.findByType(Image).props.style)).toMatchObject({ width: size, height: size });
      expect(screen.getByText('Terjadi Kesalahan')).toBeTruthy();
      fireEvent.press(screen.getByTestId('x.retry'));
      expect(onRetry).toHaveBeenCalledTimes(1);
    },
  );

  it('shows an empty list its own text and no retry', async () => {
    // The missing onRetry is what leaves the button out; the kind alone does not.
    render(<FailureView kind="tabEmpty" text="Tidak Ada Pengajuan Data" testID="p.empty" />);
    await act(async () => {});
    expect(screen.getByTestId('p.empty')).toHaveTextContent('Tidak Ada Pengajuan Data');
    expect(screen.queryByText('Terjadi Kesalahan')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the retry button', () => {
  it.each([
    ['accent', { borderWidth: 1, borderColor: '#1565C0' }],
    ['quiet', { borderWidth: 1, borderColor: '#BDBDBD' }],
    ['section', { borderWidth: 2, borderColor: '#2196F3' }],
    ['dark', { borderWidth: 1 }],
    ['theme', { borderWidth: 1 }],
  ] as [RetryKind, object][])(
    'in the %s kind is a labelled button with its outline that calls back once per press',
    async (kind, outline) => {
      const onRetry = jest.fn();
      render(<RetryButton kind={kind} onRetry={onRetry} testID="r" />);
      await act(async () => {});
      const button = screen.getByRole('button', { name: 'Coba Lagi' });
      expect(button).toHaveTextContent('Coba Lagi');
      // toMatchObject ignores unlisted properties, so for 'dark' and 'theme' only the border width
      // is checked.
      expect(flat(screen.getByTestId('r').props.style)).toMatchObject(outline);
      fireEvent.press(button);
      expect(onRetry).toHaveBeenCalledTimes(1);
    },
  );
});
