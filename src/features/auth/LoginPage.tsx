import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { biometrics } from '@/platform/biometrics';
import { FillButton } from '@/common/components/fill_button';
import { describeError, logger } from '@/common/utils/logger';
import { SessionKeys } from '@/global/auth_model';
import { useCustomLocale } from '@/global/hooks';
import { useAppNavigation } from '@/global/navigation';
import { prefs, usePreference } from '@/global/prefs';
import { useScreenContext } from '@/global/screen_context';
import { useAppTheme } from '@/global/theme';
import { readUserData } from '@/global/user_data';

import { EmailField, PasswordField, RememberMeTile } from './login_fields';
import { IntroCard, Logo } from './login_header';
import { passwordResetAddress, validateEmail, validatePassword } from './login_logic';
import { ProblemsConnectingSheet } from './problems_connecting';
import { useSignIn } from './use_sign_in';

const isTrue = (key: 'stay_logged_in' | 'use_bio') => prefs.get(key);

interface Heights {
  logo: number;
  card: number;
}

function calculateHeight(portrait: boolean, width: number, height: number): Heights {
  return portrait
    ? { logo: 114, card: (width * 798) / 1200 }
    : { logo: height / 4, card: height * 0.75 };
}

/** The sign-in page: the institutional address and password, or the fingerprint. */
export function LoginPage() {
  const locale = useCustomLocale();
  const l10n = locale.l10n;
  const theme = useAppTheme();
  const ctx = useScreenContext();
  const navigation = useAppNavigation();
  const { signIn, biometricLogin, mounted, signingIn } = useSignIn();
  const { width, height } = useWindowDimensions();

  const [email, setEmail] = useState(() => {
    try {
      return isTrue(SessionKeys.stayLoggedIn) ? (prefs.get('saved_username') ?? '') : '';
    } catch (error) {
      logger.info('sign-in page', describeError(error));
      return '';
    }
  });
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<{ email: string | null; password: string | null }>({
    email: null,
    password: null,
  });
  /** The address as the form saved it at the last sign-in tap that passed validation. */
  const [enteredAddress, setEnteredAddress] = useState<string | null>(null);
  /** A stored session and a sensor to restore it with: the fingerprint button can be offered. */
  const [canOfferBiometrics, setCanOfferBiometrics] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [stayLoggedIn, setStayLoggedIn] = usePreference('stay_logged_in');
  const [useBio] = usePreference('use_bio');

  useEffect(() => {
    // Without "use_bio" there is neither a fingerprint button nor its greeting: the device is not
    // asked, nor the stored session read (protected storage is slow to open).
    if (!isTrue(SessionKeys.useBio)) return;
    // Whether the device reads a fingerprint; when it cannot say, the button is offered.
    const hasSensor = biometrics.supportedKinds().then(
      (kinds) => kinds.length > 0,
      (error: unknown) => {
        logger.info('sign-in page', describeError(error));
        return true;
      },
    );
    // The fingerprint prompt that greets a returning user, once, after the first frame.
    void (async () => {
      let stored = '';
      try {
        stored = await readUserData();
      } catch (error) {
        logger.info('sign-in page', describeError(error));
      }
      if (!mounted.current) return;
      // One update once both answers are in, and only when there is a button to show: the page
      // is not drawn again for a device or a user that has none.
      if (stored !== '') {
        void hasSensor.then((sensor) => {
          if (sensor && mounted.current) setCanOfferBiometrics(true);
        });
      }
      if (isTrue(SessionKeys.stayLoggedIn) && stored !== '' && isTrue(SessionKeys.useBio)) {
        await biometricLogin();
      }
    })();
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showBiometricsLogin = useBio && canOfferBiometrics;

  // Written at once; the switch follows the stored value. The same function at every drawing,
  // so that the memoised tile is not drawn again with the page.
  const onRememberMe = useCallback(
    (value: boolean) => void setStayLoggedIn(value),
    [setStayLoggedIn],
  );

  const onLogin = () => {
    const next = { email: validateEmail(email, l10n), password: validatePassword(password, l10n) };
    setErrors(next);
    if (next.email !== null || next.password !== null) return;
    setEnteredAddress(email);
    void signIn(email, password);
  };

  const openPasswordReset = () => {
    setSheetOpen(false);
    navigation.push('/webPage', {
      url: passwordResetAddress(),
      title: ctx.l10n.problemsResetPasswordTitle,
    });
  };

  const portrait = width <= height;
  const heights = calculateHeight(portrait, width, height);
  const logo = <Logo height={heights.logo} />;
  const card = <IntroCard height={heights.card} />;

  const form = (
    <View style={styles.form}>
      <EmailField value={email} onChangeText={setEmail} error={errors.email} />
      <PasswordField value={password} onChangeText={setPassword} error={errors.password} />
      <View style={styles.row}>
        <View style={styles.half}>
          <RememberMeTile value={stayLoggedIn} onChange={onRememberMe} />
        </View>
        <View style={[styles.half, styles.end]}>
          <Text
            accessibilityRole="link"
            onPress={() => setSheetOpen(true)}
            style={[styles.link, { color: theme.colors.secondary }]}
          >
            {l10n.loginConnectionIssues}
          </Text>
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.flex}>
          <FillButton
            text={l10n.loginButton}
            color={theme.colors.secondary}
            onPress={onLogin}
            loading={signingIn}
          />
        </View>
        {showBiometricsLogin && (
          <IconButton
            icon="fingerprint"
            size={32}
            iconColor={theme.colors.secondary}
            accessibilityLabel={l10n.loginFingerprint}
            onPress={() => void biometricLogin()}
          />
        )}
      </View>
    </View>
  );

  let content: ReactNode;
  if (portrait) {
    content = (
      <ScrollView alwaysBounceVertical contentContainerStyle={styles.list}>
        {logo}
        {card}
        {form}
      </ScrollView>
    );
  } else {
    content = (
      <View style={styles.landscape}>
        <View style={[styles.flex, styles.left]}>
          {logo}
          <View style={styles.flex}>{card}</View>
        </View>
        <ScrollView style={styles.flex} contentContainerStyle={styles.list}>
          {form}
        </ScrollView>
      </View>
    );
  }

  return (
    <SafeAreaView style={[styles.flex, { backgroundColor: theme.colors.background }]}>
      {content}
      {sheetOpen && (
        <ProblemsConnectingSheet
          onDismiss={() => setSheetOpen(false)}
          username={enteredAddress}
          onOpenPasswordReset={openPasswordReset}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  list: { padding: 16, gap: 12 },
  form: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  end: { alignItems: 'flex-end' },
  link: { textDecorationLine: 'underline', textAlign: 'right' },
  landscape: { flex: 1, flexDirection: 'row' },
  left: { justifyContent: 'flex-end', alignItems: 'stretch', padding: 16, gap: 12 },
});
