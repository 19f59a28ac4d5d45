import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { StreamPlayer } from '@/platform/audio_player';
// The push payload's data service is a shared record kept with the notifications feature.
import { notificationDataService } from '@/global/notification_data_service';
import { DetaliiContPage } from '@/global/detalii_cont_page';
import { AuthModelContext } from '@/global/hooks';
import { useAppNavigation } from '@/global/navigation';
import { CustomNavBar, getItems } from '@/global/shell/custom_nav_bar';
import { ScaffoldNavBarTemplate } from '@/global/shell/scaffold_nav_bar_template';
import { ShellPager, type PagerTransition } from '@/global/shell/shell_pager';
import {
  getTabIndexForNotification,
  isTestAccount,
  NOTIFICATIONS_PAGE,
  openRouteForNotification,
  shouldShowCardHelpPage,
  showsCardButton,
  type TappedNotification,
} from '@/global/shell/shell_rules';
import type { ShellScreens } from '@/global/shell/shell_screens';
import { ShowMorePages } from '@/global/show_more_pages';

export type { ShellScreens } from '@/global/shell/shell_screens';

export interface NavigationPageProps {
  /** The radio's one player, which the shell's radio page plays through. */
  audioPlayer: StreamPlayer;
  /** The feature screens the shell holds and opens. */
  screens: ShellScreens;
}

const SLIDE_MS = 300;

function useAuthWithoutSubscribing() {
  const auth = useContext(AuthModelContext);
  if (auth === null) throw new Error('AuthModel is provided by the app root; render inside it');
  return auth;
}

/**
 * The home of a signed-in user: the dashboard, the radio (the account for the test account),
 * the notifications and "more pages", switched by the bottom bar; tapped push messages move it.
 */
export function NavigationPage({ audioPlayer, screens }: NavigationPageProps) {
  // The root rebuilds its home whenever the session notifies; the shell need not listen itself.
  const auth = useAuthWithoutSubscribing();
  const navigation = useAppNavigation();

  // Made once: the second page, the pages and the start page live as long as the shell.
  const [initial] = useState(() => {
    const testAccount = isTestAccount(auth.user);
    const pending = notificationDataService.lastNotification;
    return {
      pending,
      startPage: getTabIndexForNotification(pending),
      pages: [
        <screens.dashboard key="dashboard" />,
        testAccount ? (
          <DetaliiContPage key="account" />
        ) : (
          <screens.radio key="radio" audioPlayer={audioPlayer} />
        ),
        <screens.notificari key="notificari" />,
        <ShowMorePages key="more" showAboutDialog={screens.showAboutDialog} />,
      ],
    };
  });

  const [index, setIndex] = useState(initial.startPage);
  const [transition, setTransition] = useState<PagerTransition | null>(null);
  const indexRef = useRef(index);
  const animation = useRef<Animated.CompositeAnimation | null>(null);

  const jumpTo = (page: number) => {
    animation.current?.stop();
    animation.current = null;
    indexRef.current = page;
    setTransition(null);
    setIndex(page);
  };

  const animateTo = (page: number) => {
    const from = indexRef.current;
    animation.current?.stop();
    indexRef.current = page;
    if (from === page) {
      setTransition(null);
      setIndex(page);
      return;
    }
    const progress = new Animated.Value(0);
    setTransition({ from, to: page, progress });
    const slide = Animated.timing(progress, {
      toValue: 1,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    animation.current = slide;
    // The bar marks the page once the slide has ended.
    slide.start(({ finished }) => {
      if (!finished || animation.current !== slide) return;
      animation.current = null;
      setTransition(null);
      setIndex(page);
    });
  };

  const handlers = useRef({ animateTo, navigation });
  useEffect(() => {
    handlers.current = { animateTo, navigation };
  });

  useEffect(() => {
    const onNotification = (notification: TappedNotification) => {
      const { animateTo: slideTo, navigation: nav } = handlers.current;
      if (getTabIndexForNotification(notification) === NOTIFICATIONS_PAGE) {
        slideTo(NOTIFICATIONS_PAGE);
        nav.popToHome();
      } else {
        openRouteForNotification(notification, nav);
      }
      notificationDataService.lastNotification = null;
    };
    const stop = notificationDataService.onNewNotifications.listen(onNotification);

    // After the first frame. A payload written between the shell's start and this moment was
    // sent to nobody: it is handled here as if it had come down the stream.
    const pending = notificationDataService.lastNotification;
    if (pending !== null && pending !== initial.pending) {
      onNotification(pending);
    } else {
      openRouteForNotification(initial.pending, handlers.current.navigation);
      notificationDataService.lastNotification = null;
    }
    return () => {
      stop();
      animation.current?.stop();
      animation.current = null;
    };
  }, [initial]);

  const user = auth.user;
  const showCard = showsCardButton(user);

  const onCardButton = () => {
    if (shouldShowCardHelpPage(auth.user)) {
      navigation.push('/cardVirtualHelp', { showRedirect: true });
    } else {
      navigation.pushNamed('/cardVirtual');
    }
  };

  return (
    <ScaffoldNavBarTemplate
      body={<ShellPager pages={initial.pages} index={index} transition={transition} />}
      bar={
        <CustomNavBar
          selectedIndex={index}
          gap={showCard}
          items={getItems(isTestAccount(user))}
          onSelect={jumpTo}
        />
      }
      showCardButton={showCard}
      onCardButton={onCardButton}
    />
  );
}
