import { memo, useState } from 'react';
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
      <HelperText type="error" visible={error !== null}>
        {error ?? ''}
      </HelperText>
    </View>
  );
});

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
      <HelperText type="error" visible={error !== null}>
        {error ?? ''}
      </HelperText>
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
});
