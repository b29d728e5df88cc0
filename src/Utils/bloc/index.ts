export { stateFamily, type StateFamilyMember } from './stateFamily';
export { ActionState, Bloc, type Emitter, type EventHandler, type StateListener } from './Bloc';
export { useBloc, useBlocBuilder, useBlocListener } from './hooks';
