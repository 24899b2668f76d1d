import { registerRootComponent } from 'expo';

import { App, main } from '@/main';

// Start-up begins at load, not in a component: a push can start this bundle without any screen.
main().catch(() => {
  // App reports a failed start-up on screen.
});
registerRootComponent(App);
