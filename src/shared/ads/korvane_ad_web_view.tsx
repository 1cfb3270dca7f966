import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import WebView, { type WebViewProps } from 'react-native-webview';

import { appLifecycleProvider, useAppLifecycleChanged } from '@/core/lifecycle/app_lifecycle';
import { useRead } from '@/core/state';
import { useTickerModeEnabled } from '@/shared/navigation/ticker_mode';

import { useKeyboardShown, useRouteIsCurrent } from '../hooks';

import { handleAdNavigation } from './ad_navigation_handler';
import { bannerPageAddress, type AdSpec } from './ad_spec';
import { AdWebViewController } from './ad_web_view_controller';
import { parseAdUri, type AdUri } from './korvane_ad_navigation_policy';

export interface KorvaneAdWebViewProps {
  readonly placement: string;
  readonly spec: AdSpec;
}

type ShouldStartLoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];
type WebViewErrorEvent = Parameters<NonNullable<WebViewProps['onError']>>[0];
type WebViewLoadStartEvent = Parameters<NonNullable<WebViewProps['onLoadStart']>>[0];
type WebViewOpenWindowEvent = Parameters<NonNullable<WebViewProps['onOpenWindow']>>[0];

const NO_PAGE: AdUri = { scheme: '', hasAuthority: false, userInfo: '', host: '', port: 0, path: '', query: null };

const renderNothing = () => <View />;

/**
 * One ad page of the service in a web view. The page gets no bridge into the app (no injected
 * scripts, no messages) and no file access; taps that leave the banner page go to the browser.
 */
export function KorvaneAdWebView({ placement, spec }: KorvaneAdWebViewProps) {
  const [uri, setUri] = useState<string | null>(null);
  const tickerMode = useTickerModeEnabled();
  const routeIsCurrent = useRouteIsCurrent();
  const keyboardShown = useKeyboardShown();
  const eligible = useRef(true);
  useEffect(() => {
    eligible.current = tickerMode && routeIsCurrent && !keyboardShown;
  });

  const bannerPage = useMemo(() => parseAdUri(bannerPageAddress()) ?? NO_PAGE, []);
  const controllerRef = useRef<AdWebViewController | null>(null);
  const pendingFinish = useRef<ReturnType<typeof setTimeout> | null>(null);
  const initial = useRef({ placement, spec });
  const lifecycle = useRead(appLifecycleProvider);
  useAppLifecycleChanged((state) => controllerRef.current?.onAppLifecycleChanged(state === 'resumed'));

  useEffect(() => {
    const controller = new AdWebViewController({
      placement: initial.current.placement,
      spec: initial.current.spec,
      appResumed: lifecycle.value === 'resumed',
      host: {
        load: (url) => {
          setUri(url);
          return true;
        },
        surfaceEligible: () => eligible.current,
      },
    });
    controllerRef.current = controller;
    controller.start();
    return () => {
      controller.dispose();
      controllerRef.current = null;
      if (pendingFinish.current !== null) clearTimeout(pendingFinish.current);
    };
  }, [lifecycle]);

  useEffect(() => {
    controllerRef.current?.update(spec, placement);
  }, [spec, placement]);

  // Android reports a failed page as finished and then as failed; the finish is held back for
  // one turn so that a failure that follows it cancels it.
  const onLoad = () => {
    if (pendingFinish.current !== null) clearTimeout(pendingFinish.current);
    pendingFinish.current = setTimeout(() => {
      pendingFinish.current = null;
      controllerRef.current?.onPageFinished();
    }, 0);
  };
  const onError = (event: WebViewErrorEvent) => {
    event.preventDefault?.();
    if (pendingFinish.current !== null) clearTimeout(pendingFinish.current);
    pendingFinish.current = null;
    controllerRef.current?.onMainFrameError();
  };
  // Android also reports in-page history changes as starts; those arrive with the page loaded.
  const onLoadStart = (event: WebViewLoadStartEvent) => {
    if (event.nativeEvent.loading !== false) controllerRef.current?.onPageStarted();
  };
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => handleAdNavigation(bannerPage, request.url);
  // A new window is a top-level navigation; it never opens inside the app.
  const onOpenWindow = (event: WebViewOpenWindowEvent) => {
    handleAdNavigation(bannerPage, event.nativeEvent.targetUrl);
  };

  return (
    <View style={{ width: spec.width, height: spec.height, overflow: 'hidden' }}>
      {uri !== null && (
        <WebView
          testID="korvane-ad-web-view"
          source={{ uri, method: 'GET' }}
          style={{ width: spec.width, height: spec.height, backgroundColor: 'transparent' }}
          containerStyle={{ backgroundColor: 'transparent' }}
          // Every address reaches the policy; the default list would hand other schemes to the system.
          originWhitelist={['*']}
          javaScriptEnabled
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          mixedContentMode="never"
          setBuiltInZoomControls={false}
          setDisplayZoomControls={false}
          overScrollMode="never"
          onLoadStart={onLoadStart}
          onLoad={onLoad}
          onError={onError}
          renderError={renderNothing}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onOpenWindow={onOpenWindow}
        />
      )}
    </View>
  );
}
