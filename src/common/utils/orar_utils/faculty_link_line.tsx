import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { ConnectivityUtils } from '@/common/utils/connectivity_utils';
import { launchURL } from '@/common/utils/url_launcher_with_dialog';
import { useScreenContext } from '@/global/screen_context';
import { getSettings } from '@/global/settings';
import { MyThemes, storedThemeKey, useAppTheme } from '@/global/theme';

/** The faculty's own timetable page for "theme_key", else the university's list of faculties. */
export function facultyTimetableUrl(): string {
  const page = MyThemes.temeFacultati.get(storedThemeKey())?.pageUrl;
  return page || `${getSettings().universitySite.replace(/\/+$/, '')}/facultati.html`;
}

/**
 * "Meanwhile, you can access the schedule here", under a missing timetable. It waits for the
 * connectivity test and stays invisible (keeping its place) and inert while offline.
 */
export function FacultyLinkLine() {
  const ctx = useScreenContext();
  const theme = useAppTheme();
  const [online, setOnline] = useState(false);
  useEffect(() => {
    let onScreen = true;
    ConnectivityUtils.testConnectivity().then(
      (connected) => onScreen && setOnline(connected),
      () => undefined, // counts as offline: the line stays hidden
    );
    return () => {
      onScreen = false;
    };
  }, []);
  return (
    <Text style={[styles.line, { opacity: online ? 0.8 : 0 }]}>
      {`${ctx.l10n.orarMeanwhile} `}
      <Text
        accessibilityRole="link"
        disabled={!online}
        style={online ? { color: theme.colors.secondary, textDecorationLine: 'underline' } : null}
        onPress={online ? () => launchURL(ctx, facultyTimetableUrl()) : undefined}
      >
        {ctx.l10n.orarHere}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', marginTop: 8, paddingHorizontal: 16 },
});
