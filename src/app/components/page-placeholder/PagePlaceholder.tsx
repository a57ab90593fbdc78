import type { JSX } from 'react'
import { View } from 'react-native'

import { BasePage } from '@/app/components/base-page/BasePage'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { translate, useI18n, type MessageRef } from '@/i18n'

export type PagePlaceholderProps = {
  title: string
  /** The params the page was opened with; scalars are listed, records named only. */
  params?: object
  hideLeftIcon?: boolean
}

const paramText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : typeof value

/**
 * The place of a page whose feature has not shipped yet: its bar and title, a note, and the
 * params it was opened with, so the way there can already be followed and checked.
 */
export function PagePlaceholder({ title, params, hideLeftIcon = false }: PagePlaceholderProps) {
  const { common } = useI18n()
  const entries = Object.entries(params ?? {}).filter(([, value]) => value !== undefined)
  return (
    <BasePage showContent navBarProps={{ title, hideLeftIcon }} style={styles.page}>
      <View style={styles.body}>
        <Text style={styles.note}>{common.pageComingSoon}</Text>
        {entries.map(([name, value]) => (
          <Text key={name} style={styles.param}>
            {common.pageParam({ name, value: paramText(value) })}
          </Text>
        ))}
      </View>
    </BasePage>
  )
}

type PlaceholderScreenProps = { route: { params?: object } }

/**
 * A screen drawing `PagePlaceholder` under a catalogue title, taking its params from its route.
 * `hidesLeftIconByDefault`: the page has no back icon unless its params ask for one (the first
 * page of a pane).
 */
export function placeholderScreen(
  title: MessageRef,
  { hidesLeftIconByDefault = false }: { hidesLeftIconByDefault?: boolean } = {},
): (props: PlaceholderScreenProps) => JSX.Element {
  function PlaceholderScreen({ route }: PlaceholderScreenProps) {
    // redrawn with the language
    useI18n()
    const params = route.params as { hideLeftIcon?: unknown } | undefined
    const hideLeftIcon =
      typeof params?.hideLeftIcon === 'boolean' ? params.hideLeftIcon : hidesLeftIconByDefault
    return <PagePlaceholder title={translate(title)} params={route.params} hideLeftIcon={hideLeftIcon} />
  }
  return PlaceholderScreen
}

const styles = createStyle({
  page: { backgroundColor: theme.fill_base },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  note: { fontSize: theme.font_size_lg, color: theme.text_color_normal, textAlign: 'center' },
  param: { marginTop: 8, fontSize: theme.font_size_md, color: theme.text_color_weak },
})
