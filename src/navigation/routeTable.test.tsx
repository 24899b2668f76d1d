import { render, screen } from '@testing-library/react-native';

import { placeholderTestIds } from './testIds';

jest.mock('@/config', () => ({ appSettings: () => ({ devTools: mockDevTools }) }));
let mockDevTools = false;

const store = {} as never;
const setDev = (on: boolean) => ((global as unknown as { __DEV__: boolean }).__DEV__ = on);

/** A fresh table per case: registrations of one case must not hide a missing one of another. */
const freshTable = () => {
  let table!: typeof import('./routeTable');
  jest.isolateModules(() => {
    table = jest.requireActual('./routeTable');
  });
  return table;
};

describe('a page name nothing registered', () => {
  const dev = __DEV__;
  afterEach(() => {
    setDev(dev);
    mockDevTools = false;
  });

  it.each([
    ['development', true, false],
    ['a test build', false, true],
  ])('throws in %s instead of opening a stand-in', (_, isDev, devTools) => {
    setDev(isDev);
    mockDevTools = devTools;
    const { routeFor, UnregisteredRouteError } = freshTable();
    expect(() => routeFor('bookmark', { store })).toThrow(UnregisteredRouteError);
    expect(() => routeFor('bookmark', { store })).toThrow('"bookmark"');
  });

  it('opens a plain page with its name in a release, and says so in the log', () => {
    setDev(false);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { routeFor } = freshTable();
    const Page = routeFor('web_view', { store, url: 'https://contoh.id/', title: 'Peta' });
    render(<Page />);
    expect(screen.getByTestId(placeholderTestIds.name)).toHaveTextContent('web_view');
    expect(screen.getByTestId(placeholderTestIds.args)).toHaveTextContent(
      'url: https://contoh.id/ title: Peta',
    );
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"web_view"'));
    error.mockRestore();
  });

  it('opens the registered page once there is one', () => {
    const { routeFor, registerRoutes } = freshTable();
    const builder = () => <></>;
    registerRoutes({ bookmark: () => builder });
    expect(routeFor('bookmark', { store })).toBe(builder);
  });
});
