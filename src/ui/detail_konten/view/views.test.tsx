/*
 * Checks two parts of the content detail without its controllers: which buttons the review section
 * offers for a given store and copies, and where `menuPlace` puts the title menu.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeComment } from '@/repository/models/testing';
import { memoryStore } from '@/testing/store';

import { initialCopies, withOwn } from '../copies';
import { detailKontenTestIds as ids } from '../testIds';
import { menuPlace } from '../TitleMenu';
import { ReviewSection } from './Sections';

describe('review section, drawn from copies alone', () => {
  // The last column lists the buttons that must be present, in the order of the filter below; no
  // others may show.
  it.each([
    ['signed in with an own review', true, true, [ids.editReview, ids.deleteReview]],
    ['signed out with an own review copy', false, true, [ids.writeReview]],
    ['signed in without one', true, false, [ids.writeReview]],
  ])('%s', async (_name, login, own, buttons) => {
    const store = await memoryStore({ login, name: 'Siti' });
    const copies = own ? withOwn(initialCopies, fakeComment({ comment: 'Bagus' })) : initialCopies;
    const onDelete = jest.fn();
    render(<ReviewSection copies={copies} store={store} onWrite={jest.fn()} onDelete={onDelete} />);
    const shown = [ids.writeReview, ids.editReview, ids.deleteReview].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(shown).toEqual(buttons);
    // The own review needs both conditions, so the signed-out row with a review copy must hide it.
    expect(screen.queryByTestId(ids.ownReview) !== null).toBe(login && own);
    if (shown.includes(ids.deleteReview)) {
      fireEvent.press(screen.getByTestId(ids.deleteReview));
      expect(onDelete).toHaveBeenCalledTimes(1);
    }
  });
});

it('places the title menu below its button, or above it where the screen ends first', () => {
  // Below a button at 200 the top is 200 + 40 = 240, and the right gap is 390 - 330 - 40 = 20. At
  // 700 the bottom would be 740 + 148 = 888, past 844, so the top becomes 700 - 148 = 552.
  const size = { width: 390, height: 844 };
  const button = { x: 330, width: 40, height: 40 };
  expect(menuPlace({ ...button, y: 200 }, 3, size)).toEqual({ top: 240, right: 20 });
  // 3 entries take 148: below a button at 700 they would run off the screen.
  expect(menuPlace({ ...button, y: 700 }, 3, size)).toEqual({ top: 552, right: 20 });
  // The right gap would be 390 - 360 - 40 = -10 here; 8 is the expected minimum.
  expect(menuPlace({ ...button, x: 360, y: 0 }, 1, size)).toEqual({ top: 40, right: 8 });
});
