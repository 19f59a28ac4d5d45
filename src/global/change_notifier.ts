/** Anything screens can watch: it calls its listeners whenever it changes. */
export interface Observable {
  subscribe(listener: () => void): () => void;
}

/** The base of the app's observable models (the session, the language). */
export class ChangeNotifier implements Observable {
  private readonly listeners = new Set<() => void>();

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  protected notifyListeners(): void {
    // A listener may unsubscribe while we call them: walk a copy.
    for (const listener of [...this.listeners]) listener();
  }
}
