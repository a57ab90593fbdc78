import type { ReactNode } from 'react'
import { ScrollView, View } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { createStyle } from '@/app/components/styles'
import { pageStyles } from '@/app/mine/account-cancellation/pageStyles'
import type { ScreenName } from '@/constants/screenNames'

type Props = {
  title: string
  firebaseScreen?: ScreenName
  /** The system indicator over the page while its request runs. */
  isBusy?: boolean
  children: ReactNode
  /** Below the scrolling text: the page's button. */
  footer?: ReactNode
}

/** A page of the cancellation: its text scrolls, its button stays at the foot. */
export function CancellationFrame({ title, firebaseScreen, isBusy = false, children, footer }: Props) {
  return (
    <BasePage
      showContent
      firebaseScreen={firebaseScreen}
      navBarProps={{ title }}
      showLoading={isBusy}
      style={pageStyles.page}
    >
      <View style={pageStyles.stage}>
        <View style={pageStyles.card}>
          <ScrollView contentContainerStyle={pageStyles.content}>{children}</ScrollView>
          {footer ? <View style={styles.footer}>{footer}</View> : null}
        </View>
      </View>
    </BasePage>
  )
}

const styles = createStyle({
  footer: { alignItems: 'center', paddingTop: 12, paddingBottom: 32 },
})
