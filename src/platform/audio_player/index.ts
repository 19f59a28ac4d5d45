import type { StreamPlayer, StreamPlayerStatus } from './types';

export type { StreamPlayer, StreamPlayerState, StreamPlayerStatus } from './types';

/** A player that sounds nothing and keeps its status, for the tests and the web build. */
class StandInPlayer implements StreamPlayer {
  private current: StreamPlayerStatus = { state: 'idle', url: null };
  private readonly listeners = new Set<(status: StreamPlayerStatus) => void>();
  /** Every `play` and `pause`, in order, for tests to read. */
  readonly calls: string[] = [];

  play(url: string): void {
    this.calls.push(`play ${url}`);
    this.set({ state: 'playing', url });
  }

  pause(): void {
    this.calls.push('pause');
    if (this.current.state !== 'idle') this.set({ ...this.current, state: 'paused' });
  }

  status(): StreamPlayerStatus {
    return this.current;
  }

  subscribe(listener: (status: StreamPlayerStatus) => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Puts the player in a state, as the device would (e.g. 'loading' while it buffers). */
  set(status: StreamPlayerStatus): void {
    this.current = status;
    this.listeners.forEach((l) => l(status));
  }
}

const made: StandInPlayer[] = [];

/** Stand-in controls: the players made so far (the app makes exactly one). */
export const audioPlayerStandIn = {
  players: made as readonly StandInPlayer[],
  reset() {
    made.length = 0;
  },
};

export function createStreamPlayer(): StreamPlayer {
  const player = new StandInPlayer();
  made.push(player);
  return player;
}
