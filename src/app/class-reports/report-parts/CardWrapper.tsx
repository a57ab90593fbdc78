/*
 * Frames report content as a rounded card with its title on a plate across the top edge. One
 * component serves phone, tablet and nested use, and the differences lie only in which styles are
 * stacked.
 */
import type { ReactNode } from 'react'
import { View } from 'react-native'

import { createStyle } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { isPad } from '@/utils/deviceKind'

type Props = {
  title: string
  /** Drawn inside another card: no side margins of its own. */
  isNested?: boolean
  children?: ReactNode
}

/** A white card under a title plate that overlaps its top edge. */
export function CardWrapper({ title, isNested = false, children }: Props) {
  // Later styles win, so the order counts: nested comes after padWrapper and resets the tablet's
  // side margins of 160 to 0. The wide tablet padding is likewise skipped for a nested body, which
  // already sits inside a padded card.
  return (
    <View style={[styles.wrapper, isPad && styles.padWrapper, isNested && styles.nested]}>
      <View style={styles.head}>
        <View style={styles.plate}>
          <Text accessibilityRole="header" aria-level={2} style={styles.title}>
            {title}
          </Text>
        </View>
      </View>
      <View style={[styles.body, isPad && !isNested && styles.padBody, isNested && styles.nestedBody]}>
        {children}
      </View>
    </View>
  )
}

/**
 * The margin of -33 pulls the body up under the 60 high head, so the plate stands 27 above the
 * card and 33 inside it. The top padding of 56 then starts the content 23 below the plate. The
 * head's zIndex keeps the plate in front, as the body is drawn after it.
 */
const styles = createStyle({
  wrapper: { marginHorizontal: 12, marginBottom: 30 },
  padWrapper: { marginHorizontal: 160 },
  nested: { marginHorizontal: 0, marginBottom: 0 },
  head: { zIndex: 1, height: 60, alignItems: 'center', justifyContent: 'center' },
  plate: {
    width: 223,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFF1DC',
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#FF8A00' },
  body: {
    marginTop: -33,
    paddingTop: 56,
    paddingHorizontal: 20,
    paddingBottom: 40,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
  },
  padBody: { paddingHorizontal: 69 },
  nestedBody: { backgroundColor: '#F8F9FA' },
})
