export { Bloc, BlocClosed, type Emitter, type EventClass, type Listener } from './Bloc';
export { Equatable, valueEquals } from './equatable';
export {
  BlocProvider,
  provide,
  provideValue,
  useBloc,
  useBlocListener,
  useBlocReader,
  useBlocState,
  type BlocClass,
  type BlocReader,
  type Provision,
  type StateSource,
} from './provider';
