/*
 * Checks the hand-written list of statuses, where a missing entry lowers the distinct count, and
 * the text form.
 */
import { LoadingStatus } from './loading';

describe('LoadingStatus', () => {
  it('has fifteen distinct members with their text form', () => {
    expect(new Set(LoadingStatus.values).size).toBe(15);
    expect(String(LoadingStatus.successMore)).toBe('LoadingStatus.successMore');
    expect(LoadingStatus.values.map((s) => s.name)).toContain('succesimage');
  });
});
