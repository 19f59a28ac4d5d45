/*
 * Draws the title and description of one language as controlled inputs. It keeps no state of its
 * own: a keystroke goes out through `onChange` as a whole new form and must come back in through
 * `form` to stay visible. Errors are worked out at render time from `showErrors` and the current
 * text, and `FieldFooter` puts them under the field beside the character count.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { HelperText, Text, TextInput } from 'react-native-paper';

import { FillButton } from '@/common/components/fill_button';

import { useL10n } from '@/global/hooks';
import { useAppTheme } from '@/global/theme';

import {
  DESCRIPTION_MAX,
  TITLE_MAX,
  type FormLanguage,
  type NotificationFormUI,
} from '../composer_forms';

/** The messages of one form, in the language the composer was opened in. */
export interface RequiredMessages {
  title: string;
  description: string;
}

/** The page of one language: its title and description, and on the English page the copy. */
export function LanguageForm({
  language,
  form,
  messages,
  showErrors,
  onChange,
  onCopyRomanian,
}: {
  /**
   * Decides whether the copy button is drawn, and is part of the test ids, so that the fields of
   * two language pages can be told apart.
   */
  language: FormLanguage;
  form: NotificationFormUI;
  messages: RequiredMessages;
  /** The last check found an empty field: each empty field says so under itself. */
  showErrors: boolean;
  /**
   * Receives the complete form, not just the changed field: the spread carries the other field's
   * text along.
   */
  onChange: (form: NotificationFormUI) => void;
  /**
   * Only reports the press; filling the English form is up to the caller.
   */
  onCopyRomanian: () => void;
}) {
  const l10n = useL10n();
  const theme = useAppTheme();
  // Both conditions are needed: an empty field stays unmarked until a check has failed, and a
  // marked one loses its error at the first character, even while `showErrors` is still true.
  const titleError = showErrors && form.title === '';
  const descriptionError = showErrors && form.description === '';
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      {language === 'en' ? (
        <FillButton
          color={theme.colors.secondary}
          onPress={onCopyRomanian}
          text={l10n.trimitereUseRomanian}
        />
      ) : null}
      <View>
        <TextInput
          label={l10n.trimitereTitleLabel}
          value={form.title}
          onChangeText={(title) => onChange({ ...form, title })}
          maxLength={TITLE_MAX}
          autoCorrect={false}
          keyboardType="default"
          error={titleError}
          testID={`title-${language}`}
        />
        <FieldFooter
          error={titleError ? messages.title : null}
          count={form.title.length}
          max={TITLE_MAX}
        />
      </View>
      <View>
        <TextInput
          label={l10n.trimitereDescriptionLabel}
          value={form.description}
          onChangeText={(description) => onChange({ ...form, description })}
          maxLength={DESCRIPTION_MAX}
          autoCorrect={false}
          multiline
          numberOfLines={3}
          style={styles.description}
          error={descriptionError}
          testID={`description-${language}`}
        />
        <FieldFooter
          error={descriptionError ? messages.description : null}
          count={form.description.length}
          max={DESCRIPTION_MAX}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The helper text stays mounted with an empty string when there is no error, and its flex of 1
 * keeps the counter at the right edge. `count` is a string length in UTF-16 units, so one emoji
 * can count as two.
 */
function FieldFooter({ error, count, max }: { error: string | null; count: number; max: number }) {
  const l10n = useL10n();
  return (
    <View style={styles.footer}>
      <HelperText type="error" visible={error !== null} style={styles.error}>
        {error ?? ''}
      </HelperText>
      <Text style={styles.counter}>{l10n.trimitereCharacters(count, max)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 12, paddingTop: 10, gap: 10 },
  // Three lines, whatever is typed.
  description: { height: 96 },
  footer: { flexDirection: 'row', alignItems: 'flex-start' },
  error: { flex: 1 },
  counter: { fontSize: 12, paddingTop: 4, paddingHorizontal: 4 },
});
