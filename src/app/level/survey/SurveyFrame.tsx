/*
 * Hands the load state and title to BasePage and puts the survey's content in a card that fills
 * the page on phones.
 */
import type { ReactNode } from 'react'
import { View } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import type { FetchState } from '@/app/components/hooks/useFetch'
import { createStyle } from '@/app/components/styles'
import { isPad } from '@/utils/deviceKind'

export type SurveyFrameProps = { load: FetchState; title: string; children: ReactNode }

/** The frame of both surveys: the plain bar, the load's states, a white page (a card on tablets). */
export function SurveyFrame({ load, title, children }: SurveyFrameProps) {
  return (
    <BasePage request={load} style={styles.page} title={title}>
      <View style={styles.card}>{children}</View>
    </BasePage>
  )
}

/**
 * The tablet card has a fixed width of 712 and is centred, so the grey page shows around it; its
 * clipped overflow keeps scrolling content inside the rounded corners.
 */
const styles = createStyle({
  page: { backgroundColor: '#F8F9FA' },
  card: isPad
    ? {
        flex: 1,
        width: 712,
        alignSelf: 'center',
        marginVertical: 32,
        borderRadius: 16,
        overflow: 'hidden',
        backgroundColor: '#FFFFFF',
      }
    : { flex: 1, backgroundColor: '#FFFFFF' },
})
