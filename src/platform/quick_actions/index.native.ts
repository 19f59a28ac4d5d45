import { addListener, initial, setItems } from 'expo-quick-actions';

import type { QuickActions } from './types';

export type * from './types';

export const quickActions = {
  setItems: (items) =>
    setItems(
      // On Android the icon is the name of a resource that the quick-actions config plugin
      // generates (its `androidIcons`).
      items.map((item) => ({ id: item.type, title: item.title, icon: item.icon })),
    ),
  clearItems: () => setItems([]),
  onAction: (listener) => {
    const subscription = addListener((action) => listener(action.id));
    return () => subscription.remove();
  },
  initialAction: () => initial?.id ?? null,
} satisfies QuickActions;
