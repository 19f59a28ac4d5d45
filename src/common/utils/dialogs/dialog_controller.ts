import type { ReactNode } from 'react';

import type { CloseDialog, DialogApi, DialogOptions } from '@/global/screen_context';

import { showAlertPopup } from './dialog_utils';

interface OpenDialog {
  readonly id: number;
  readonly dismissable: boolean;
  readonly content: () => ReactNode;
  readonly dismiss: () => void;
}

/**
 * The app's dialogs, kept outside React so that the screen context can hand the same object to
 * every screen and to code that is not a component. `DialogHost` draws them.
 */
export class DialogHostController implements DialogApi {
  private open: readonly OpenDialog[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  show<T = void>(
    render: (close: CloseDialog<T>) => ReactNode,
    options: DialogOptions,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      let closed = false;
      // A second close (a double tap on a button) must not resolve twice or remove another dialog.
      const close: CloseDialog<T> = (result) => {
        if (closed) return;
        closed = true;
        this.open = this.open.filter((dialog) => dialog.id !== id);
        this.emit();
        resolve(result);
      };
      this.open = [
        ...this.open,
        {
          id,
          dismissable: options.dismissable,
          content: () => render(close),
          dismiss: () => close(undefined),
        },
      ];
      this.emit();
    });
  }

  showAlertPopup(title: string, message: string): Promise<void> {
    return showAlertPopup({ dialogs: this }, title, message);
  }

  /** Closes every open dialog, as if each had been tapped outside (sign-out, tests). */
  dismissAll(): void {
    [...this.open].reverse().forEach((dialog) => dialog.dismiss());
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly OpenDialog[] => this.open;

  private emit(): void {
    this.listeners.forEach((listener) => listener());
  }
}
