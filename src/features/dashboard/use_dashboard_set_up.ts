import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import { describeError, logger } from '@/common/utils/logger';
import type { AuthModel } from '@/global/auth_model';
import { useL10n } from '@/global/hooks';
import { useAppNavigation } from '@/global/navigation';
import { useScreenContext } from '@/global/screen_context';

import { getConfigInfo, type BannerPictures } from './banner_pictures';
import { checkConfig, type BannerUpdate } from './dashboard_config';
import { handleQuickActions, setQuickActions } from './dashboard_quick_actions';
import { showVersionDialog } from './update_dialog';

export interface BannerState {
  text: string;
  url: string;
  /** Kept with the banner; nothing shows it. */
  pageTitle: string;
}

/** The banner picture's height: the screen's width × 798 / 1200 − 12, fixed at set-up. */
const calculateImageHeight = () => (Dimensions.get('window').width * 798) / 1200 - 12;

const applied = (shown: BannerState, update: BannerUpdate): BannerState => ({
  text: update.text ?? shown.text,
  url: update.url ?? shown.url,
  pageTitle: update.pageTitle ?? shown.pageTitle,
});

/**
 * The one-time set-up of a dashboard: the picture height, the banner pictures and the remote
 * configuration (with the update offer, at most once per dashboard), and the home-screen
 * shortcuts, whose titles keep the language of this moment.
 */
export function useDashboardSetUp(auth: AuthModel) {
  const [imageHeight] = useState(calculateImageHeight);
  const [pictures, setPictures] = useState<BannerPictures | null>(null);
  const [banner, setBanner] = useState<BannerState>({ text: '', url: '', pageTitle: '' });

  const l10n = useL10n();
  const ctx = useScreenContext();
  const navigation = useAppNavigation();
  const stack = useContext(NavigationContext);
  // What the set-up started below uses when it runs: always the values of the latest render.
  const latest = useRef({ ctx, navigation, stack, l10n });
  useEffect(() => {
    latest.current = { ctx, navigation, stack, l10n };
  });

  useEffect(() => {
    let shown = true;
    // Set before the prompt opens: it is offered at most once per dashboard, however it is left.
    let promptShown = false;
    const isShown = () => shown;
    const { ctx: setUpCtx, l10n: setUpL10n } = latest.current;

    void getConfigInfo()
      .then((setUp) => {
        if (!shown) return;
        setPictures(setUp.pictures);
        return checkConfig(
          setUpCtx,
          {
            isShown,
            offerUpdate: (force) => {
              if (promptShown) return;
              promptShown = true;
              showVersionDialog(latest.current.ctx, force, isShown);
            },
            applyBanner: (update) => setBanner((old) => applied(old, update)),
          },
          setUp.forceImagesDownload,
        );
      })
      .catch((error: unknown) => logger.info('dashboard', describeError(error)));

    setQuickActions(auth.user, setUpL10n);
    const stopQuickActions = handleQuickActions((type) => {
      const route = `/${type}`;
      const { navigation: nav, stack: current } = latest.current;
      // A shortcut chosen while its own screen is on top replaces that screen.
      const state = current?.getState();
      if (state?.routes[state.index]?.name === route) nav.pop();
      nav.pushNamed(route);
    });

    return () => {
      shown = false;
      stopQuickActions();
    };
  }, [auth]);

  return { imageHeight, pictures, banner };
}
