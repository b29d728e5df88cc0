import mitt, { type Emitter } from 'mitt';

import type { SessionTimerEventArgs } from './Timer/SessionTimerEventArgs';

type Handler<T> = (args: T) => void;

/**
 * A broadcast channel: `broadcast` calls every subscribed handler at once, in the order of
 * subscription, on the caller's stack.
 */
export class AppEvent<T> {
  private readonly emitter: Emitter<{ tick: T }> = mitt<{ tick: T }>();

  subscribe(handler: Handler<T>): void {
    this.emitter.on('tick', handler);
  }

  unsubscribe(handler: Handler<T>): void {
    this.emitter.off('tick', handler);
  }

  broadcast(args: T): void {
    this.emitter.emit('tick', args);
  }
}

/** The app's broadcast channels, each made on first use. */
export class AppEvents {
  private static flight?: AppEvent<SessionTimerEventArgs>;
  private static hotel?: AppEvent<SessionTimerEventArgs>;

  /** The countdown of a flight booking. */
  static get flightTimerEvent(): AppEvent<SessionTimerEventArgs> {
    AppEvents.flight ??= new AppEvent<SessionTimerEventArgs>();
    return AppEvents.flight;
  }

  /** The countdown of a hotel booking. */
  static get hotelTimerEvent(): AppEvent<SessionTimerEventArgs> {
    AppEvents.hotel ??= new AppEvent<SessionTimerEventArgs>();
    return AppEvents.hotel;
  }

  /** Drops both channels and their listeners (tests only). */
  static resetForTests(): void {
    AppEvents.flight = undefined;
    AppEvents.hotel = undefined;
  }
}
