/*
 * Renders the entries of the current step as a scrolling list with a letter column on the left.
 * Entries are first turned into groups, then flattened into rows in which just the first of a
 * group shows its letter. It holds no selection: chosen comes in and presses go out by name.
 */
import { memo, useMemo } from 'react'
import { ScrollView, View } from 'react-native'

import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { groupByInitial, type InitialGroup } from '@/app/mall/region/regionRules'
import type { RegionStep } from '@/app/mall/region/regionTypes'
import { useI18n } from '@/i18n'

type Props = {
  step: RegionStep
  /** The step's entries in the data's order. */
  entries: readonly string[]
  /** The current choice of the step. */
  chosen: string
  /**
   * Called for each name at the province and city steps; districts are not grouped and do not need
   * it.
   */
  initialOf: (name: string) => string
  /**
   * Receives the name itself, which is also the row's key, so names within a step have to be
   * distinct.
   */
  onClickItem: (name: string) => void
}

/** The entries of one step; provinces and cities grouped by their pinyin initial. */
export const RegionList = memo(function RegionList({ step, entries, chosen, initialOf, onClickItem }: Props) {
  const { mall } = useI18n()
  // Indexed by step, so the order of these titles must match RegionStep: 0 province, 1 city, 2
  // district.
  const title = [mall.listProvinces, mall.listCities, mall.listDistricts][step]
  // Districts become one group with an empty key, which leaves the letter column blank and keeps
  // the data's order. The spread makes a mutable copy, as InitialGroup does not accept a readonly
  // array. For the other steps, initials B, A, B give group A with one name and then group B with
  // two.
  const groups = useMemo<InitialGroup[]>(
    () => (step === 2 ? [{ key: '', names: [...entries] }] : groupByInitial(entries, initialOf)),
    [entries, initialOf, step],
  )
  return (
    <View>
      <Text style={styles.title}>{title}</Text>
      <ScrollView style={styles.list}>
        {groups.map((group) =>
          group.names.map((name, index) => (
            <TouchableOpacity
              accessibilityRole="button"
              key={name}
              onPress={() => onClickItem(name)}
              style={styles.row}
            >
              <Text style={styles.letter}>{index === 0 ? group.key : ''}</Text>
              <Text style={[styles.name, name === chosen && styles.chosen]}>{name}</Text>
            </TouchableOpacity>
          )),
        )}
      </ScrollView>
    </View>
  )
})

/**
 * At 270 high with rows of 48, five full rows and part of a sixth show. The fixed letter width
 * keeps names aligned where the letter is blank.
 */
const styles = createStyle({
  title: {
    marginTop: 12,
    marginBottom: 4,
    paddingHorizontal: 24,
    fontSize: 16,
    fontWeight: 'bold',
    color: theme.text_color_strong,
  },
  list: { height: 270 },
  row: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: 24 },
  letter: { width: 28, fontSize: 14, color: theme.text_color_weak },
  name: { fontSize: 16, color: theme.text_color_medium },
  chosen: { color: theme.brandAdult },
})
