import type { SnackBarApi, SnackBarRequest } from '@/global/screen_context';

/** The standard snack-bar time when a request sets none. */
export const DEFAULT_SNACK_BAR_MS = 4000;

interface ShownSnackBar {
  readonly id: number;
  readonly request: SnackBarRequest;
}

/**
 * The app's one snack-bar messenger. A new snack bar replaces the one on screen at once instead
 * of queueing behind it, so a result is never shown after the time it belonged to.
 */
export class SnackBarHostController implements SnackBarApi {
  private current: ShownSnackBar | null = null;
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  hideCurrent(): void {
    if (this.current === null) return;
    this.current = null;
    this.emit();
  }

  show(request: SnackBarRequest): void {
    this.current = { id: this.nextId++, request };
    this.emit();
  }

  /** The snack bar on screen, if any. */
  get shown(): SnackBarRequest | null {
    return this.current?.request ?? null;
  }

  /** Its own time is up: only that snack bar goes, not one that has replaced it meanwhile. */
  readonly expire = (id: number): void => {
    if (this.current?.id !== id) return;
    this.current = null;
    this.emit();
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly getSnapshot = (): ShownSnackBar | null => this.current;

  private emit(): void {
    this.listeners.forEach((listener) => listener());
  }
}
