import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  RefreshControl,
  ScrollView,
  type RefreshControlProps,
  type ScrollViewProps,
} from 'react-native';

import { describeError, logger } from '@/common/utils/logger';
import { useAppTheme } from '@/global/theme';

interface RefreshState {
  refreshing: boolean;
  onRefresh(): void;
}

const RefreshContext = createContext<RefreshState | null>(null);

const DARK_INDICATOR_BACKGROUND = '#212121';

/**
 * Pull-to-refresh around a child. React Native attaches the gesture to a scroll view, so the
 * child's outermost scroll view takes it with `useRefreshControl()` (or is a
 * `RefreshableScrollView`). The indicator spins until the promise of `onRefresh` settles.
 */
export function RefreshLayout({
  onRefresh,
  children,
}: {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
}) {
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(onRefresh);
  const mounted = useRef(true);
  useEffect(() => {
    latest.current = onRefresh;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(() => {
    setRefreshing(true);
    latest
      .current()
      .catch((error: unknown) => logger.info('refresh', describeError(error)))
      .finally(() => {
        if (mounted.current) setRefreshing(false);
      });
  }, []);
  const state = useMemo(() => ({ refreshing, onRefresh: run }), [refreshing, run]);
  return <RefreshContext.Provider value={state}>{children}</RefreshContext.Provider>;
}

/** The pull-to-refresh control of the surrounding `RefreshLayout`, or undefined outside one. */
export function useRefreshControl(): ReactElement<RefreshControlProps> | undefined {
  const state = useContext(RefreshContext);
  const theme = useAppTheme();
  if (state === null) return undefined;
  return (
    <RefreshControl
      refreshing={state.refreshing}
      onRefresh={state.onRefresh}
      progressBackgroundColor={theme.dark ? DARK_INDICATOR_BACKGROUND : undefined}
    />
  );
}

/** A scroll view that takes the surrounding pull-to-refresh; scroll views inside it do not. */
export function RefreshableScrollView({ children, ...props }: ScrollViewProps) {
  const refreshControl = useRefreshControl();
  return (
    <ScrollView {...props} refreshControl={refreshControl}>
      <RefreshContext.Provider value={null}>{children}</RefreshContext.Provider>
    </ScrollView>
  );
}
