import { InsecurePortalError } from '@/config';
import { deviceBackend } from '@/platform/store';

jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return {
    ...actual,
    appSettings: () => {
      throw new actual.InsecurePortalError('A release build needs an https portal address');
    },
  };
});
jest.mock('@/platform/notifications', () => ({
  localNotifications: { initialize: jest.fn(), show: jest.fn() },
}));
jest.mock('@/platform/push', () => ({ pushService: {} }));
jest.mock('@/platform/storeUpdate', () => ({ storeUpdate: {} }));
jest.mock('@/platform/orientation', () => ({ orientation: {} }));
jest.mock('@/platform/store', () => ({
  ...jest.requireActual('@/platform/store'),
  deviceBackend: jest.fn(),
}));

describe('start-up', () => {
  it('refuses settings a release build must not run with, before opening anything', async () => {
    const { main } = await import('./main');
    await expect(main()).rejects.toBeInstanceOf(InsecurePortalError);
    expect(deviceBackend).not.toHaveBeenCalled();
  });
});
