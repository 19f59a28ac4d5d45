import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Checkbox, HelperText, Text, TextInput, TouchableRipple } from 'react-native-paper';

import { useL10n } from '@/global/hooks';
import { ThemeColors, useAppTheme } from '@/global/theme';

interface FieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The validator's message from the last sign-in tap; null when the field passed. */
  error: string | null;
}

// The fields and the tile are memoised: the page draws again when an answer it asked for at
// opening comes in, or with every character typed in the other field, and a Paper text field is
// costly to draw (its label is measured and animated).
export const EmailField = memo(function EmailField({ value, onChangeText, error }: FieldProps) {
  const l10n = useL10n();
  return (
    <View>
      <TextInput
        label={l10n.loginEmailLabel}
        accessibilityLabel={l10n.loginEmailLabel}
        value={value}
        onChangeText={onChangeText}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="username"
        error={error !== null}
      />
      <FieldError error={error} />
    </View>
  );
});

/**
 * The line under a field that shows its validation message. Until the field's first message it is
 * a still line of the same size: the helper text measures itself and starts its hiding animation
 * as soon as it is drawn, work that the page's opening would do for two lines nobody sees. At the
 * first message the helper text is drawn hidden, then shown, so that it fades in as it always did.
 */
function FieldError({ error }: { error: string | null }) {
  const theme = useAppTheme();
  const [drawn, setDrawn] = useState(error !== null);
  const [live, setLive] = useState(false);
  if (error !== null && !drawn) setDrawn(true);
  useEffect(() => {
    if (!drawn) return;
    // Shown from the next frame: the helper text fades in from its hidden first frame.
    const frame = requestAnimationFrame(() => setLive(true));
    return () => cancelAnimationFrame(frame);
  }, [drawn]);
  if (!drawn) {
    return (
      <Text
        variant="bodyMedium"
        style={[styles.errorLine, { color: theme.colors.error }]}
        maxFontSizeMultiplier={ERROR_FONT_SCALE}
      >
        {''}
      </Text>
    );
  }
  return (
    <HelperText type="error" visible={live && error !== null}>
      {error ?? ''}
    </HelperText>
  );
}

// The helper text's largest font scale; its box (`errorLine`) is its type size and padding over
// the body font it starts from, hidden.
const ERROR_FONT_SCALE = 1.5;

type Selection = { start: number; end: number };

/**
 * A real secure field while the password is hidden, so the platform keeps it out of
 * screenshots, the clipboard and the keyboard's memory, and password managers can fill it.
 */
export const PasswordField = memo(function PasswordField({
  value,
  onChangeText,
  error,
}: FieldProps) {
  const l10n = useL10n();
  const [hidden, setHidden] = useState(true);
  // Set for the render after a toggle only: the platform may put the cursor back at the start
  // when the field changes between secure and plain.
  const [selection, setSelection] = useState<Selection | undefined>(undefined);

  const toggle = () => {
    setSelection({ start: value.length, end: value.length });
    setHidden((h) => !h);
  };

  return (
    <View>
      <TextInput
        label={l10n.loginPasswordLabel}
        accessibilityLabel={l10n.loginPasswordLabel}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={hidden}
        // Without suggestions in either state: a shown password must not reach the dictionary.
        keyboardType={hidden ? 'default' : 'visible-password'}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        autoComplete="password"
        textContentType="password"
        selection={selection}
        onSelectionChange={() => setSelection(undefined)}
        error={error !== null}
        right={
          <TextInput.Icon
            icon={hidden ? 'eye' : 'eye-off'}
            onPress={toggle}
            accessibilityLabel={hidden ? l10n.loginShowPassword : l10n.loginHidePassword}
          />
        }
      />
      <FieldError error={error} />
    </View>
  );
});

/** "Remember me": a leading check box and its title; the value is the caller's. */
export const RememberMeTile = memo(function RememberMeTile({
  value,
  onChange,
}: {
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  const l10n = useL10n();
  const theme = useAppTheme();
  return (
    <TouchableRipple
      onPress={() => onChange(!value)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      accessibilityLabel={l10n.loginRememberMe}
    >
      <View style={styles.tile}>
        <Checkbox.Android
          status={value ? 'checked' : 'unchecked'}
          color={theme.colors.secondary}
          uncheckedColor={ThemeColors.getTextBodyColor(theme)}
          onPress={() => onChange(!value)}
        />
        <Text style={styles.title}>{l10n.loginRememberMe}</Text>
      </View>
    </TouchableRipple>
  );
});

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  title: { flexShrink: 1 },
  errorLine: {
    textAlign: 'left',
    fontSize: 12,
    paddingVertical: 4,
    paddingHorizontal: 12,
    opacity: 0,
  },
});
