/*
 * Shows the address in the native web view and turns its events into the plain arguments the
 * callbacks expect, such as a posted text with its page's url, or a vertical offset. Commands run
 * the other way, through the handle placed on frameRef. Nothing is stored here, so load state and
 * history belong to the caller.
 */
import { useImperativeHandle, useRef } from 'react'
import { WebView } from 'react-native-webview'

import { createStyle } from '@/app/components/styles'
import { absoluteWebAddress, WEB_ORIGIN_WHITELIST } from '@/app/components/web-page/webAddress'
import type { WebPageFrameProps } from '@/app/components/web-page/webPageFrameTypes'

/** The page in the device's web view, filling the space below the navigation bar. */
export function WebPageFrame({
  address,
  headers,
  cacheEnabled,
  injectedJavaScript,
  onLoadStart,
  onLoad,
  onLoadEnd,
  onError,
  onNavigationStateChange,
  onMessage,
  onScroll,
  onLoadProgress,
  frameRef,
  accessibilityLabel,
  hidden,
}: WebPageFrameProps) {
  const webView = useRef<WebView>(null)
  // The handle is built once, yet it reads webView.current at each call, so a command sent while
  // no view is mounted does nothing.
  useImperativeHandle(
    frameRef,
    () => ({
      goBack: () => webView.current?.goBack(),
      injectJavaScript: (script) => webView.current?.injectJavaScript(script),
      reload: () => webView.current?.reload(),
    }),
    [],
  )

  // A missing title becomes an empty string, so callers always receive text.
  return (
    <WebView
      ref={webView}
      accessibilityLabel={accessibilityLabel}
      source={{ uri: absoluteWebAddress(address), headers }}
      cacheEnabled={cacheEnabled}
      injectedJavaScript={injectedJavaScript}
      originWhitelist={WEB_ORIGIN_WHITELIST}
      bounces={false}
      overScrollMode="never"
      onLoadStart={onLoadStart}
      onLoad={onLoad}
      onLoadEnd={onLoadEnd}
      onError={onError}
      onNavigationStateChange={({ url, title, canGoBack }) =>
        onNavigationStateChange({ url, title: title ?? '', canGoBack })
      }
      onMessage={({ nativeEvent }) => onMessage(nativeEvent.data, nativeEvent.url)}
      onScroll={({ nativeEvent }) => onScroll(nativeEvent.contentOffset.y)}
      onLoadProgress={({ nativeEvent }) =>
        onLoadProgress?.(nativeEvent.progress, {
          url: nativeEvent.url,
          title: nativeEvent.title ?? '',
          canGoBack: nativeEvent.canGoBack,
        })
      }
      style={hidden ? styles.hidden : styles.box}
    />
  )
}

/**
 * The hidden style shrinks the view to nothing but leaves it mounted, so its page is kept.
 */
const styles = createStyle({
  box: { flex: 1, backgroundColor: '#FFFFFF' },
  hidden: { width: 0, height: 0, flex: 0 },
})
