import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import type { ScreenContext } from '@/global/screen_context';
import { useAppTheme } from '@/global/theme/app_theme';
import { ThemeColors } from '@/global/theme/theme_colors';

type Ctx = Pick<ScreenContext, 'dialogs' | 'l10n'>;

export interface ChooserAction {
  /** The confirming button's text; the button shows only with `actionFunction` too. */
  action?: string;
  /** Runs after the dialog has closed, so a dialog it opens stands over the screen. */
  actionFunction?: () => void;
}

/**
 * What the chooser shows between its title and its buttons. A function is handed `close`, for a
 * content that closes the dialog itself once a choice is made (the radio lists); it closes as a
 * tap outside would, so the chooser's action does not run.
 */
export type ChooserContent = ReactNode | ((close: () => void) => ReactNode);

/** The titled choice dialog of the preference, timetable, building and filter choosers. */
export const DialogChooser = {
  /**
   * Shows the dialog and returns at once. A tap outside closes it and runs nothing. What
   * `content` changes while it is open is the caller's business.
   */
  showChooser(
    ctx: Ctx,
    title: string,
    content: ChooserContent,
    titleLeftInset: number,
    { action, actionFunction }: ChooserAction = {},
  ): void {
    const cancel = ctx.l10n.dialogCancel;
    void ctx.dialogs
      .show<'action'>(
        (close) => (
          <Chooser
            title={title}
            titleLeftInset={titleLeftInset}
            cancel={cancel}
            action={action !== undefined && actionFunction !== undefined ? action : undefined}
            onCancel={() => close()}
            onAction={() => close('action')}
          >
            {typeof content === 'function' ? content(() => close()) : content}
          </Chooser>
        ),
        { dismissable: true },
      )
      // The dialog is gone by the time the promise settles.
      .then((result) => {
        if (result === 'action') actionFunction?.();
      });
  },

  /**
   * Shows the dialog and resolves with what was chosen: the value a content hands to `choose`
   * (which closes the dialog), the action's value when its button is pressed, or null for
   * cancel and a tap outside. The caller stores the choice.
   */
  choose<T>(
    ctx: Ctx,
    title: string,
    content: (choose: (value: T) => void) => ReactNode,
    titleLeftInset: number,
    action?: { text: string; value: () => T },
  ): Promise<T | null> {
    const cancel = ctx.l10n.dialogCancel;
    return ctx.dialogs
      .show<{ value: T }>(
        (close) => (
          <Chooser
            title={title}
            titleLeftInset={titleLeftInset}
            cancel={cancel}
            action={action?.text}
            onCancel={() => close()}
            onAction={() => action !== undefined && close({ value: action.value() })}
          >
            {content((value) => close({ value }))}
          </Chooser>
        ),
        { dismissable: true },
      )
      .then((result) => (result === undefined ? null : result.value));
  },
};

function Chooser(props: {
  title: string;
  titleLeftInset: number;
  cancel: string;
  action: string | undefined;
  onCancel: () => void;
  onAction: () => void;
  children: ReactNode;
}) {
  const headerColor = ThemeColors.getHeaderColor(useAppTheme());
  return (
    <View>
      <Text
        accessibilityRole="header"
        style={[styles.title, { color: headerColor, paddingLeft: props.titleLeftInset }]}
      >
        {props.title}
      </Text>
      {props.children}
      <Dialog.Actions>
        <Button textColor={headerColor} onPress={props.onCancel}>
          {props.cancel}
        </Button>
        {props.action !== undefined && (
          <Button textColor={headerColor} onPress={props.onAction}>
            {props.action}
          </Button>
        )}
      </Dialog.Actions>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'left', paddingTop: 20, paddingBottom: 8 },
});
