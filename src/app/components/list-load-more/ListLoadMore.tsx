import { memo } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { useI18n } from '@/i18n'

export type ListLoadMoreProps = {
  visible?: boolean
  loading?: boolean
  /** the last page has arrived: the footer steps aside */
  end?: boolean
  defaultTitle?: string
  loadingTitle?: string
  endTitle?: string
  style?: StyleProp<ViewStyle>
}

export type ListLoadMoreTitles = Pick<
  ListLoadMoreProps,
  'loading' | 'end' | 'defaultTitle' | 'loadingTitle' | 'endTitle'
>

type CommonTexts = { listLoadIng: string; listLoadMore: string; listLoadEnd: string }

/** The footer's line: the loading text while a page is on its way, the end text once the last one is in, else the prompt for more. */
export function listLoadMoreTitle(props: ListLoadMoreTitles, common: CommonTexts): string {
  if (props.loading) return props.loadingTitle ?? `${common.listLoadIng}...`
  if (props.end) return props.endTitle ?? common.listLoadEnd
  return props.defaultTitle ?? common.listLoadMore
}

/**
 * Footer of a paged list. Once the last page has arrived (`end`) it draws nothing, so the list simply
 * stops; its end text is offered through `listLoadMoreTitle` to callers that show it themselves.
 */
export const ListLoadMore = memo(function ListLoadMore({
  visible = true,
  style,
  ...titles
}: ListLoadMoreProps) {
  const { common } = useI18n()
  if (!visible || titles.end) return null
  return (
    <View style={[styles.box, style]}>
      <Text numberOfLines={1} style={styles.title}>
        {listLoadMoreTitle(titles, common)}
      </Text>
    </View>
  )
})

const styles = createStyle({
  box: { height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 12, color: '#acacac', textAlign: 'center' },
})
