import type { RouteFactory } from '@/navigation/routeTable';

import { WebViewPage } from './WebViewPage';

/** The in-app web page; it has no controller. */
export const webViewRoute: RouteFactory<'web_view'> = (args) =>
  function WebViewRoute() {
    return <WebViewPage {...args} />;
  };
