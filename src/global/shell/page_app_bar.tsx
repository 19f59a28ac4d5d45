import { createContext, useContext } from 'react';
import { Appbar } from 'react-native-paper';

import { useScreenOptions } from '@/global/navigation';
import { useAppTheme } from '@/global/theme';

/** True inside the navigation shell's pages, which have no stack bar of their own. */
export const InShellContext = createContext(false);

/**
 * The centred title bar of a page that is both a shell page and a route's screen: drawn by the
 * page inside the shell, left to the stack's bar (with its back arrow) as a route.
 */
export function PageAppBar({ title }: { title: string }) {
  const inShell = useContext(InShellContext);
  const theme = useAppTheme();
  useScreenOptions(inShell ? {} : { title, headerTitleAlign: 'center' });
  if (!inShell) return null;
  return (
    <Appbar.Header style={{ backgroundColor: theme.appBar.background }}>
      <Appbar.Content
        title={title}
        titleStyle={{ color: theme.appBar.foreground, textAlign: 'center' }}
        style={{ alignItems: 'center' }}
      />
    </Appbar.Header>
  );
}
