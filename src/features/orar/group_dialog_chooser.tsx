import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RadioButton, TextInput } from 'react-native-paper';

import { OrarKeys } from '@/common/utils/orar_utils/orar_keys';
import { UpperCaseTextFormatter } from '@/common/utils/upper_case_text_formatter';
import { DialogChooser } from '@/common/utils/dialogs/dialog_chooser';
import type { AuthModel } from '@/global/auth_model';
import type { Facultate } from '@/global/models/user';
import { preferences } from '@/global/preferences';
import { useScreenContext, type ScreenContext } from '@/global/screen_context';
import { useAppTheme } from '@/global/theme';

type Session = Pick<AuthModel, 'grupaOrar' | 'getFacultati'>;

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
  onChanged,
}: {
  session: Session;
  onChanged: (group: string) => void;
}) {
  const { l10n } = useScreenContext(); // the dialog host draws it inside the screen context
  const theme = useAppTheme();
  const [setup] = useState(() => {
    const current = session.grupaOrar();
    const customText = preferences().getString(OrarKeys.customGroup) ?? '';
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
    void preferences().setString(OrarKeys.customGroup, text); // kept even if the dialog is cancelled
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
   * Opens the chooser. "DONE" stores the chosen group under "schedule_group" (also when it did
   * not change) and reports whether it differs from the group shown until then.
   */
  showFacultatiChooser(
    ctx: Pick<ScreenContext, 'dialogs' | 'l10n'>,
    session: Session,
    onDone: (changed: boolean) => void,
  ): void {
    let chosen = session.grupaOrar();
    DialogChooser.showChooser(
      ctx,
      ctx.l10n.orarChooseFaculty,
      <GroupsChoiceList session={session} onChanged={(group) => (chosen = group)} />,
      24,
      {
        action: ctx.l10n.orarDone,
        actionFunction: () => {
          const changed = chosen !== session.grupaOrar();
          if (chosen !== null) void preferences().setString(OrarKeys.scheduleGroup, chosen);
          onDone(changed);
        },
      },
    );
  },
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8, paddingRight: 16 },
  field: { flex: 1, backgroundColor: 'transparent' },
  label: { textAlign: 'left' },
  dense: { paddingVertical: 2 },
});
