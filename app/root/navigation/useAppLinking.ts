import {
  CommonActions,
  getActionFromState,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import type { RootStackParamList } from '../../shell/routes/types';
import { useAppSettings, useAuthInfo, useConfig } from '../../shell/stores';
import { addressOf } from './addressOf';
import { decideLink } from './decideLink';
import { isShownBy, linkedState, type LinkState } from './linkedState';
import { linkingConfig, type PathConfigOptions } from './linkingConfig';
import { isIdentityProviderReturn, linkingPrefixes } from './linkingPrefixes';

type Linking = LinkingOptions<RootStackParamList>;

/** Where links come from; the phones' system URLs by default (tests hand in their own). */
export type LinkSource = Pick<Linking, 'getInitialURL' | 'subscribe'>;

type NavigationRef = NavigationContainerRefWithCurrent<RootStackParamList>;

/**
 * Keeps a link that arrives before the app can show it, and opens it once the tree shows what it
 * needs. Only the latest link waits; a member's link is dropped when the session it waited under
 * ends, so it never opens in another member's session.
 */
function useWaitingLink(
  navigationRef: NavigationRef,
  pathConfig: PathConfigOptions,
  signedIn: boolean,
) {
  const waiting = useRef<LinkState | undefined>(undefined);
  const pathConfigRef = useRef(pathConfig);
  useEffect(() => {
    pathConfigRef.current = pathConfig;
  });

  useEffect(() => {
    const openWaitingLink = () => {
      const link = waiting.current;
      if (!link || !navigationRef.isReady()) return;
      if (!isShownBy(navigationRef.getRootState(), link)) return;
      waiting.current = undefined;
      const action = getActionFromState(link, pathConfigRef.current);
      if (action) navigationRef.dispatch(action);
    };
    openWaitingLink();
    return navigationRef.addListener('state', openWaitingLink);
  }, [navigationRef]);

  const wasSignedIn = useRef(signedIn);
  useEffect(() => {
    if (wasSignedIn.current && !signedIn) waiting.current = undefined;
    wasSignedIn.current = signedIn;
  }, [signedIn]);

  /** Keeps the link to open later, or (nothing) drops the one kept. */
  return useCallback((link: LinkState | undefined) => {
    waiting.current = link;
  }, []);
}

/**
 * The address bar shows the paths of the stored language: after a change of language the screen
 * shown takes its address in the new one (its parameters are set anew, which the address follows).
 */
function useAddressInLanguage(navigationRef: NavigationRef, language: string | undefined) {
  const previous = useRef(language);
  useEffect(() => {
    if (previous.current === language) return;
    previous.current = language;
    if (Platform.OS !== 'web' || !navigationRef.isReady()) return;
    const route = navigationRef.getCurrentRoute();
    if (route) navigationRef.dispatch({ ...CommonActions.setParams({}), source: route.key });
  }, [language, navigationRef]);
}

/**
 * The linking of the navigation container: the app's schemes and the websites' share links, the
 * paths in the stored language, and the links that wait for the member (`decideLink`).
 */
export function useAppLinking(navigationRef: NavigationRef, source: LinkSource = {}): Linking {
  const config = useConfig();
  const appSettings = useAppSettings();
  const authInfo = useAuthInfo();
  const language = appSettings?.language;
  const pathConfig = linkingConfig(language);
  const keepWaiting = useWaitingLink(navigationRef, pathConfig, !!authInfo?.accessToken);
  useAddressInLanguage(navigationRef, language);

  // Called for each link that arrives (on the web: the address the page opens with, and the
  // addresses that the browser's back and forward buttons lead to outside this visit).
  const getStateFromPath = useCallback(
    (path: string) => {
      const decision = decideLink(linkedState(path, pathConfig), appSettings, authInfo);
      keepWaiting(decision.kind === 'wait' ? decision.state : undefined);
      return decision.kind === 'open' ? decision.state : undefined;
    },
    [appSettings, authInfo, keepWaiting, pathConfig],
  );

  const { getInitialURL, subscribe } = source;
  return useMemo(
    () => ({
      prefixes: linkingPrefixes(config),
      filter: (url: string) => !isIdentityProviderReturn(url, config),
      config: pathConfig,
      getStateFromPath,
      getPathFromState: (state) => addressOf(state, pathConfig),
      ...(getInitialURL ? { getInitialURL } : {}),
      ...(subscribe ? { subscribe } : {}),
    }),
    [config, getInitialURL, getStateFromPath, pathConfig, subscribe],
  );
}
