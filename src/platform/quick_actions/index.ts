import type { QuickActionItem, QuickActions } from './types';

export type * from './types';

const listeners = new Set<(type: string) => void>();
const state = {
  items: [] as QuickActionItem[],
  initial: null as string | null,
  clearCount: 0,
};

/** Stand-in controls: read the shortcut list, choose a shortcut. */
export const quickActionsStandIn = {
  items: (): readonly QuickActionItem[] => state.items,
  clearCount: () => state.clearCount,
  /** The user chooses the shortcut of this type. */
  choose(type: string) {
    listeners.forEach((l) => l(type));
  },
  setInitialAction(type: string | null) {
    state.initial = type;
  },
  reset() {
    listeners.clear();
    state.items = [];
    state.initial = null;
    state.clearCount = 0;
  },
};

export const quickActions: QuickActions = {
  setItems: (items) => {
    state.items = items.map((i) => ({ ...i }));
    return Promise.resolve();
  },
  clearItems: () => {
    state.items = [];
    state.clearCount += 1;
    return Promise.resolve();
  },
  onAction: (listener) => {
    const entry = (type: string) => listener(type);
    listeners.add(entry);
    return () => void listeners.delete(entry);
  },
  initialAction: () => state.initial,
};
