/*
 * Wraps the splash page in a provider for its controller. The factory hands the controller the
 * request already sent at start-up, and the follow-up callback adds the event that starts the load
 * with the same store the page gets.
 */
import { BlocProvider, provide } from '@/bloc';
import type { RouteBuilder } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import { portalRepository } from '@/repository/repositories';

import { InitialWarna } from './bloc/SplashscreenEvent';
import { SplashscreenBloc } from './bloc/SplashscreenBloc';
import { earlyConfiguration } from './loads';
import { SplashScreenPage } from './SplashScreenPage';

/** The root's first page; its controller starts loading the configuration when first read. */
export function splashRoute(store: KeyValueStore): RouteBuilder {
  // Each call makes a new component type, which React would mount afresh, so the result should be
  // kept rather than rebuilt on every render.
  return function SplashRoute() {
    return (
      <BlocProvider
        blocs={[
          provide(
            SplashscreenBloc,
            () => new SplashscreenBloc(portalRepository(), undefined, earlyConfiguration()),
            (bloc) => bloc.add(new InitialWarna(store)),
          ),
        ]}
      >
        <SplashScreenPage store={store} />
      </BlocProvider>
    );
  };
}
