import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RadioButton, TextInput } from 'react-native-paper';

import { DialogChooser } from '@/common/utils/dialogs/dialog_chooser';
import { UpperCaseTextFormatter } from '@/common/utils/upper_case_text_formatter';
import type { AuthModel } from '@/global/auth_model';
import type { Facultate } from '@/global/models/user';
import { useScreenContext, type ScreenContext } from '@/global/screen_context';
import { useAppTheme } from '@/global/theme';

type Session = Pick<AuthModel, 'grupaOrar' | 'getFacultati'>;

/** The group typed by hand: its text when the dialog opens, and where each change goes. */
export interface CustomGroup {
  text: string;
  /** Every change of the text, upper-cased; kept even when the dialog is cancelled. */
  onChanged(text: string): void;
}

/** The entry of the typed group, after the enrolments. */
const CUSTOM_ID = 'change_group';

const customEntry = (group: string): Facultate => ({
  idFacultate: CUSTOM_ID,
  denumireFacultate: '',
  denumireSpecializare: '',
  denumireGrupa: group,
  nrMatricol: '',
  denumireAnStudiu: '',
  denumireCicluInv: '',
});

/**
 * The enrolments' groups and a field for any other group. A row is told apart by its position,
 * so two enrolments of the same faculty can each be chosen.
 */
export function GroupsChoiceList({
  session,
  custom,
  onChanged,
}: {
  session: Session;
  custom: CustomGroup;
  onChanged: (group: string) => void;
}) {
  const { l10n } = useScreenContext(); // the dialog host draws it inside the screen context
  const theme = useAppTheme();
  const [setup] = useState(() => {
    const current = session.grupaOrar();
    const customText = custom.text;
    const enrolments = [...session.getFacultati()];
    const found = enrolments.findIndex((f) => f.denumireGrupa === current);
    return { enrolments, customText, selected: found === -1 ? enrolments.length : found };
  });
  const [customText, setCustomText] = useState(setup.customText);
  const [selected, setSelected] = useState(setup.selected);
  const entries = [...setup.enrolments, customEntry(customText)];
  const customIndex = entries.length - 1;

  const choose = (index: number) => {
    if (index === selected) return;
    setSelected(index);
    onChanged(index === customIndex ? customText : (entries[index]?.denumireGrupa ?? ''));
  };
  const type = (typed: string) => {
    const text = UpperCaseTextFormatter.formatEditUpdate(
      { text: customText, selection: { start: 0, end: 0 } },
      { text: typed, selection: { start: typed.length, end: typed.length } },
    ).text;
    setCustomText(text);
    custom.onChanged(text);
    if (selected === customIndex) onChanged(text);
  };

  return (
    <RadioButton.Group value={String(selected)} onValueChange={(v) => choose(Number(v))}>
      {entries.map((entry, index) =>
        index === customIndex ? (
          <View key="custom" style={styles.row}>
            <RadioButton.Android
              value={String(index)}
              color={theme.colors.secondary}
              accessibilityLabel={l10n.orarSelectOtherGroup}
            />
            <TextInput
              style={styles.field}
              mode="flat"
              dense
              label={l10n.orarSelectOtherGroup}
              value={customText}
              onChangeText={type}
              autoCapitalize="characters"
              returnKeyType="go"
            />
          </View>
        ) : (
          <RadioButton.Item
            key={index}
            value={String(index)}
            mode="android"
            position="leading"
            color={theme.colors.secondary}
            label={`${entry.denumireGrupa}, ${entry.denumireFacultate}`}
            labelStyle={styles.label}
            style={styles.dense}
          />
        ),
      )}
    </RadioButton.Group>
  );
}

/** Which group's timetable is shown: an enrolment's group or one typed by hand. */
export const GroupDialogChooser = {
  /**
   * Asks for the group. "DONE" resolves with the chosen group (the current one when nothing
   * else was chosen; the caller stores it and compares it with the group shown), or null when
   * there is none at all; cancel resolves with null.
   */
  showFacultatiChooser(
    ctx: Pick<ScreenContext, 'dialogs' | 'l10n'>,
    session: Session,
    custom: CustomGroup,
  ): Promise<string | null> {
    let chosen = session.grupaOrar();
    return DialogChooser.choose<string | null>(
      ctx,
      ctx.l10n.orarChooseFaculty,
      () => (
        <GroupsChoiceList
          session={session}
          custom={custom}
          onChanged={(group) => (chosen = group)}
        />
      ),
      24,
      { text: ctx.l10n.orarDone, value: () => chosen },
    );
  },
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8, paddingRight: 16 },
  field: { flex: 1, backgroundColor: 'transparent' },
  label: { textAlign: 'left' },
  dense: { paddingVertical: 2 },
});
