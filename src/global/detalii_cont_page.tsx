/*
 * Draws the account page from the session model: a header for whoever is signed in, then a block
 * chosen by the kind of user. The page itself subscribes to the model and hands it down, so the
 * header and the blocks re-render with the page and need no subscription of their own. A student's
 * block depends on a selected enrolment, a teacher's on the degree stored with the user.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, List } from 'react-native-paper';

import { RoundedCard } from '@/common/widgets/widget_utils';
import type { AuthModel } from '@/global/auth_model';
import { useAuthModel, useL10n } from '@/global/hooks';
import { Professor, Student } from '@/global/models/user';
import { PageAppBar } from '@/global/shell/page_app_bar';
import { ThemeColors, useAppTheme, type AppTheme } from '@/global/theme';

/**
 * Built per call instead of in the style sheet, because the colour comes from the active theme.
 */
const valueStyle = (theme: AppTheme) => ({
  color: ThemeColors.getTextBodyColor(theme),
  fontWeight: 'bold' as const,
});

/** One enrolment detail: the label, and the value below it in the value style. */
function Detail({ label, value }: { label: string; value: string }) {
  const theme = useAppTheme();
  return <List.Item title={label} description={value} descriptionStyle={valueStyle(theme)} />;
}

function Header({ auth }: { auth: AuthModel }) {
  const theme = useAppTheme();
  const user = auth.user;
  // Without a signed-in user the header draws nothing; the page's bar above it stays.
  if (user === null) return null;
  return (
    <View>
      {user instanceof Student && (
        <View style={styles.logo}>
          {ThemeColors.getLogo(theme, 72, { color: ThemeColors.getHeaderColor(theme) })}
        </View>
      )}
      <List.Item
        title={`${user.prenume} ${user.nume}`}
        titleStyle={valueStyle(theme)}
        description={user.username}
      />
    </View>
  );
}

function StudentDetails({ auth }: { auth: AuthModel }) {
  const l10n = useL10n();
  const facultate = auth.facultateSelectata();
  // A student may have no selected enrolment, for instance with an empty list; the header then
  // stands alone, still with the logo, which depends on the class and not on the enrolment.
  if (facultate === null) return null;
  return (
    <View style={styles.details}>
      <RoundedCard>
        <Detail label={l10n.accountFaculty} value={facultate.denumireFacultate} />
        <Divider />
        <Detail label={l10n.accountSpecialisation} value={facultate.denumireSpecializare} />
      </RoundedCard>
      <View style={styles.row}>
        <View style={styles.half}>
          <RoundedCard>
            <Detail label={l10n.accountGroup} value={facultate.denumireGrupa} />
          </RoundedCard>
        </View>
        <View style={styles.half}>
          <RoundedCard>
            <Detail label={l10n.accountRegistrationNumber} value={facultate.nrMatricol} />
          </RoundedCard>
        </View>
      </View>
    </View>
  );
}

function TeacherDetails({ auth }: { auth: AuthModel }) {
  const l10n = useL10n();
  const user = auth.user;
  // The page chose this block by auth.isTeacher, which does not narrow the type, so the class is
  // checked again before the degree is read.
  const degree = user instanceof Professor ? user.gradDidactic : null;
  // A null degree becomes undefined, the form an optional prop takes when absent, and the label
  // stands without a value.
  return <List.Item title={l10n.accountTeachingDegree} description={degree ?? undefined} />;
}

/** The signed-in user's account: name, address and, for a student, the selected enrolment. */
export function DetaliiContPage() {
  const auth = useAuthModel();
  const l10n = useL10n();
  const user = auth.user;
  let details = null;
  // A doctoral student is not an instance of Student, so the enrolment block is skipped and
  // isTeacher decides; when that is false too, details stays null.
  if (user instanceof Student) details = <StudentDetails auth={auth} />;
  else if (auth.isTeacher) details = <TeacherDetails auth={auth} />;
  return (
    <View style={styles.page}>
      <PageAppBar title={l10n.accountTitle} />
      <ScrollView contentContainerStyle={styles.content}>
        <Header auth={auth} />
        {details}
      </ScrollView>
    </View>
  );
}

/**
 * Each half takes flex 1, so group and registration number share the row's width equally beside
 * the 8-unit gap. The logo's alignSelf keeps its box from stretching across the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 8, gap: 8 },
  logo: { alignSelf: 'flex-start', paddingHorizontal: 16 },
  details: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
