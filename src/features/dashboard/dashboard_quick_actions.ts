import { describeError, logger } from '@/common/utils/logger';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { Doctorand, Student, type User } from '@/global/models/user';
import { quickActions, type QuickActionItem } from '@/platform/quick_actions';

/** The home-screen shortcuts of a user, titled in the language of the moment. */
export function quickActionItems(user: User | null, l10n: AppLocalizations): QuickActionItem[] {
  const items: QuickActionItem[] = [
    { type: 'cantina', title: l10n.quickActionCanteen, icon: 'fastfood' },
  ];
  if (user instanceof Student || user instanceof Doctorand) {
    items.push({ type: 'cardVirtual', title: l10n.quickActionDigitalCard, icon: 'credit_card' });
  }
  return items;
}

type Handler = (type: string) => void;

// The system hands each chosen shortcut to one handler: the newest dashboard's. Two dashboards
// can be open at once (the shell's and a pushed "/dashboard"); when the newer one closes, the
// older one takes the shortcuts again, and with none open a shortcut opens nothing.
const handlers: Handler[] = [];
let unsubscribe: (() => void) | null = null;
let initialHandled = false;

function deliver(type: string): void {
  handlers.at(-1)?.(type);
}

/**
 * Makes `handler` receive the chosen shortcuts until the returned function is called. The
 * shortcut that started the app goes to the first handler of the run.
 */
export function handleQuickActions(handler: Handler): () => void {
  handlers.push(handler);
  if (unsubscribe === null) unsubscribe = quickActions.onAction(deliver);
  if (!initialHandled) {
    initialHandled = true;
    const initial = quickActions.initialAction();
    if (initial !== null) deliver(initial);
  }
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
    if (handlers.length === 0) {
      unsubscribe?.();
      unsubscribe = null;
    }
  };
}

/** Sets the user's shortcuts; a failure only costs the shortcuts. */
export function setQuickActions(user: User | null, l10n: AppLocalizations): void {
  void quickActions
    .setItems(quickActionItems(user, l10n))
    .catch((error: unknown) => logger.info('quick actions', describeError(error)));
}

/** Back to the start of a run (tests). */
export function resetQuickActionHandling(): void {
  handlers.length = 0;
  unsubscribe?.();
  unsubscribe = null;
  initialHandled = false;
}
