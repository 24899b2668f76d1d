import { FakeStoreReview } from '@/platform/review';
import { isLaunchable } from '@/platform/launcher';
import { memoryStore } from '@/testing/store';
import { LoadingStatus } from '@/utils/loading';

import { DashboardBloc } from './bloc/DashboardBloc';
import { InitialIndex } from './bloc/DashboardEvent';
import { DashboardState } from './bloc/DashboardState';
import { RootBack } from './rootBack';

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('DashboardBloc', () => {
  it('emits loading with the old index, then success with the new one', async () => {
    const store = await memoryStore();
    const bloc = new DashboardBloc();
    const seen: DashboardState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new InitialIndex(store, 0));
    bloc.add(new InitialIndex(store, 3));
    expect(seen.map((s) => [s.status, s.index])).toEqual([
      [LoadingStatus.loading, undefined],
      [LoadingStatus.success, 0],
      [LoadingStatus.loading, 0],
      [LoadingStatus.success, 3],
    ]);
  });
});

describe('RootBack', () => {
  it('asks for a review at the first back and lets the second one close the app', async () => {
    const review = new FakeStoreReview(true);
    const rule = new RootBack(review);
    expect(rule.onBack()).toBe(true);
    await settle();
    expect([review.requests, review.left]).toEqual([1, 0]);
    expect(rule.onBack()).toBe(false);
    expect(review.checks).toBe(1);
  });

  it.each([
    ['cannot show its prompt', false],
    ['fails its check', new Error('no store')],
  ])('closes the app at the first back when the store %s', async (_case, answer) => {
    const review = new FakeStoreReview(answer);
    const rule = new RootBack(review);
    expect(rule.onBack()).toBe(true);
    await settle();
    expect([review.requests, review.left]).toEqual([0, 1]);
  });

  it('holds further backs while the check runs, without asking twice', async () => {
    const review = new FakeStoreReview(true);
    const rule = new RootBack(review);
    rule.onBack();
    expect(rule.onBack()).toBe(true);
    await settle();
    expect([review.checks, review.requests]).toEqual([1, 1]);
  });
});

describe('isLaunchable', () => {
  it.each([
    ['tel:112', true],
    ['https://portal.example.id/a', true],
    ['HTTP://portal.example.id', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('%p → %p', (url, expected) => {
    expect(isLaunchable(url)).toBe(expected);
  });
});
