import type { ReactNode } from 'react'
import { Animated, ScrollView, useWindowDimensions, View } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { TestOverlayCloseButton } from '@/app/tests/phone/components/article-modal/TestOverlayCloseButton'
import { useCardMotion } from '@/app/tests/phone/components/article-modal/useCardMotion'
import { cardOverlayLayerOf } from '@/app/tests/shared/cardOverlayLayer'

export type TestArticleModalContainerProps = { children?: ReactNode; onHide: () => void }

/** A passage on a white card above a dimmed page; only the close button and the back key close it. */
export function TestArticleModalContainer({ children, onHide }: TestArticleModalContainerProps) {
  const { cardMotion, close } = useCardMotion(onHide)
  const { height } = useWindowDimensions()
  return (
    <View aria-modal style={cardOverlayLayer}>
      <Animated.View style={[styles.card, { maxHeight: 0.82 * height }, cardMotion]} testID="article-card">
        <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
      </Animated.View>
      <TestOverlayCloseButton onPress={close} />
    </View>
  )
}

/** The dimmed full-screen layer under the phone engine's card overlays, the card in its middle. */
export const cardOverlayLayer = cardOverlayLayerOf(0.5)

const styles = createStyle({
  card: { width: 355, minHeight: 550, borderRadius: 8, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  content: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', padding: 20 },
})
