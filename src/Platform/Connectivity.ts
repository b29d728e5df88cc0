import { Network } from '@capacitor/network';

import { ServiceSlot } from './ServiceSlot';

export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'none';

export interface ConnectivityService {
  kind(): Promise<ConnectionKind>;
  /** Calls `listener` at each change of the connection; returns the unsubscribe. */
  onChange(listener: (kind: ConnectionKind) => void): () => void;
}

/** A network status as the Network plugin reports it. */
export interface NetworkStatusLike {
  connected: boolean;
  connectionType: string;
}

/**
 * Maps a network status to a connection kind. A browser without the Network Information
 * API reports "unknown" while online, which counts as Wi-Fi.
 */
export function connectionKindOf(status: NetworkStatusLike): ConnectionKind {
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'wifi':
    case 'unknown':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    default:
      return 'none';
  }
}

export class CapacitorConnectivity implements ConnectivityService {
  async kind(): Promise<ConnectionKind> {
    return connectionKindOf(await Network.getStatus());
  }

  onChange(listener: (kind: ConnectionKind) => void): () => void {
    let removed = false;
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (!removed) listener(connectionKindOf(status));
    });
    return () => {
      removed = true;
      void handle.then((h) => h.remove());
    };
  }
}

export class FakeConnectivity implements ConnectivityService {
  current: ConnectionKind;
  private readonly listeners = new Set<(kind: ConnectionKind) => void>();

  constructor(initial: ConnectionKind = 'wifi') {
    this.current = initial;
  }

  async kind(): Promise<ConnectionKind> {
    return this.current;
  }

  onChange(listener: (kind: ConnectionKind) => void): () => void {
    const wrapped = (kind: ConnectionKind) => listener(kind);
    this.listeners.add(wrapped);
    return () => {
      this.listeners.delete(wrapped);
    };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Changes the connection and tells every listener, as the device does. */
  setKind(kind: ConnectionKind): void {
    this.current = kind;
    for (const listener of [...this.listeners]) listener(kind);
  }

  /** Online as Wi-Fi, offline as none. */
  setOnline(online: boolean): void {
    this.setKind(online ? 'wifi' : 'none');
  }
}

export const connectivityService = new ServiceSlot<ConnectivityService>(() => new CapacitorConnectivity());
