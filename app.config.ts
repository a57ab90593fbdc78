import type { ConfigContext, ExpoConfig } from 'expo/config'

/**
 * Build-time settings. Each is read from the environment when the app is built and
 * embedded in the bundle; an unset one falls back to the local gateway stand-in.
 */
const SETTING_NAMES = [
  'API_ROOT',
  'S_API_ROOT',
  'RESOURCE_URL',
  'STATIC_URL',
  'STATIC_WEB_URL',
  'KD_RECOGNIZE_URL',
  'KD_RECOGNIZE_LOG_URL',
  'RECOGNIZE_URL',
  'DEV_ORIGIN',
  'IS_DEV',
  'SENTRY_DSN',
  'WE_CHAT_APP_ID',
  'VIVO_APP_ID',
  'VIVO_APP_KEY',
  'AUTH_IOS_KEY',
  'AUTH_ANDROID_KEY',
  'GOOGLE_PLAY_URL',
  'SERVICE_EMAIL',
  'BEI_AN',
  'WEB_SITE_URL',
  'H5_SITE_URL',
  'HUAWEI_CHANNEL_ID',
  'VIVO_CHANNEL_ID',
  'HOTLINE',
] as const

// Over-the-air script updates: off without the update service's address. The build checks only
// when the app asks, and takes only packages signed for the public certificate named here; the
// private key that signs them never enters this repository. The certificate in certs/ is a
// placeholder whose key was discarded: a release build names its own.
const UPDATES_URL = process.env.UPDATES_URL
const UPDATES_CERTIFICATE = process.env.UPDATES_CODE_SIGNING_CERTIFICATE ?? './certs/updates-certificate.pem'

const settings = Object.fromEntries(
  SETTING_NAMES.flatMap((name) => (process.env[name] !== undefined ? [[name, process.env[name]]] : [])),
)

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: '禾屿语伴',
  slug: 'app-shell',
  version: '1.0.0',
  // Phones run in portrait and tablets in landscape; the lock is applied at start-up,
  // once the device kind is known, so the manifest allows both.
  orientation: 'default',
  userInterfaceStyle: 'light',
  scheme: 'app',
  android: {
    package: 'com.heyu.appshell',
    versionCode: 1,
    softwareKeyboardLayoutMode: 'resize',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: '禾屿语伴',
    shortName: '禾屿语伴',
    lang: 'zh-CN',
    favicon: './assets/favicon.png',
  },
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    enabled: UPDATES_URL !== undefined,
    url: UPDATES_URL,
    checkAutomatically: 'NEVER',
    codeSigningCertificate: UPDATES_CERTIFICATE,
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  },
  plugins: [...(config.plugins ?? []), './plugins/withAppShellName', 'expo-video'],
  extra: { ...config.extra, settings },
})
