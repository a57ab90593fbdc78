/*
 * Lets the user pick one option of a gift's first attribute and hands it back as a GiftChoice. The
 * gift comes from giftDetailModel and not from a prop, so the opener must load it before setting
 * visible. A tap changes only local state and the preview; confirming reports the choice and then
 * triggers the close through ActionSheet, which is also given onClose.
 */
import { useState } from 'react'
import { View } from 'react-native'

import { ActionSheet } from '@/app/components/action-sheet/ActionSheet'
import { Button } from '@/app/components/button/Button'
import { DefaultImage } from '@/app/components/default-image/DefaultImage'
import { Toast } from '@/app/components/overlay/toast/Toast'
import { createStyle, theme } from '@/app/components/styles'
import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { type GiftChoice, isOfferedOption, skuOfOption } from '@/app/mall/phone/fill-express-page/giftChoice'
import { useI18n } from '@/i18n'
import { useModelState } from '@/models/core'
import { giftDetailModel } from '@/models/mall/giftDetailModel'

type Props = {
  visible: boolean
  onClose: () => void
  /**
   * Called on confirm only; closing the sheet in another way reports nothing, even if an option
   * was tapped.
   */
  callback: (choice: GiftChoice) => void
  /**
   * Read once, as the initial selection; a later change of this prop has no effect on a mounted
   * sheet.
   */
  option?: { name: string; id: number }
}

/** The phone's option sheet for a gift's first attribute; it keeps its choice while the page lives. */
export function GiftAttributeSheet({ visible, onClose, callback, option }: Props) {
  const { mall } = useI18n()
  const gift = useModelState(giftDetailModel)
  const [chosen, setChosen] = useState<{ id: number; name: string } | undefined>(option)
  // Counts confirmations so that each one gives toggleVisible a new value (1, then 2); a flag left
  // at true would not change the second time. The initial 0 is passed as undefined.
  const [closing, setClosing] = useState(0)
  const attribute = gift.attributes[0]
  // Worked out on each render from the model's current gift: for gift 12, attribute 3 and option
  // 42 it seeks the variant whose text is 12-3:42. Undefined when none has it.
  const matched = chosen ? skuOfOption(gift, chosen.id) : undefined

  const confirm = () => {
    if (!chosen) return void Toast.show(`${mall.choose}${attribute?.name ?? ''}`)
    // Spreading an undefined match adds nothing, so the choice then has no id and the form sends
    // variant 0. The two names come after the spread so that they replace the variant's own, which
    // may be empty.
    callback({ ...matched, attributeName: attribute?.name ?? '', attributeValue: chosen.name })
    setClosing((count) => count + 1)
  }

  return (
    <ActionSheet
      containerViewStyle={styles.sheet}
      onCloseEvent={onClose}
      toggleVisible={closing || undefined}
      visible={visible}
    >
      <View style={styles.head}>
        <DefaultImage style={styles.picture} url={matched?.logoUri || gift.logoUri} />
        <Text style={styles.chosen}>{chosen ? chosen.name : `${mall.choose}${attribute?.name ?? ''}`}</Text>
      </View>
      <Text style={styles.title}>{attribute?.name}</Text>
      <View style={styles.options}>
        {(attribute?.options ?? []).map((candidate) => {
          // Judged by the variants' links and not their texts, so an option can be offered and
          // still have no matched variant.
          const offered = isOfferedOption(gift, candidate)
          const isChosen = chosen?.id === candidate.id
          return (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ disabled: !offered, selected: isChosen }}
              disabled={!offered}
              key={candidate.id}
              onPress={() => setChosen({ id: candidate.id, name: candidate.option })}
              style={[styles.option, isChosen && styles.optionChosen, !offered && styles.optionOff]}
            >
              <Text
                style={[
                  styles.optionText,
                  isChosen && styles.optionTextChosen,
                  !offered && styles.optionTextOff,
                ]}
              >
                {candidate.option}
              </Text>
            </TouchableOpacity>
          )
        })}
      </View>
      <Button onPress={confirm} style={styles.confirm} title={mall.confirmOption} />
    </ActionSheet>
  )
}

/**
 * The options' margin of -5 cancels the tiles' padding of 5, lining the outer tiles up with the
 * sheet's content at four to a row. The fill sits on the text, which leaves that padding as the
 * gap between tiles.
 */
const styles = createStyle({
  sheet: { borderTopLeftRadius: 0, borderTopRightRadius: 0, paddingHorizontal: 16, paddingBottom: 16 },
  head: { flexDirection: 'row', alignItems: 'flex-end', paddingTop: 16 },
  picture: { width: 88, height: 88, borderRadius: 8, overflow: 'hidden' },
  chosen: { marginLeft: 12, fontSize: 16, color: theme.text_color_strong },
  title: {
    marginTop: 20,
    marginBottom: 12,
    fontSize: 15,
    fontWeight: 'bold',
    color: theme.text_color_strong,
  },
  options: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5 },
  option: { width: '25%', paddingHorizontal: 5, marginBottom: 10 },
  optionChosen: {},
  optionOff: {},
  optionText: {
    textAlign: 'center',
    paddingVertical: 8,
    borderRadius: 6,
    overflow: 'hidden',
    fontSize: 14,
    color: theme.text_color_medium,
    backgroundColor: '#F2F3F4',
  },
  optionTextChosen: { color: '#FFFFFF', backgroundColor: theme.brandAdult },
  optionTextOff: { color: 'rgba(103, 108, 117, 0.4)', backgroundColor: 'rgba(242, 243, 244, 0.4)' },
  confirm: { marginTop: 16, height: 44, borderRadius: 22, backgroundColor: theme.brandAdult },
})
