/*
 * Lists the lesson's extension materials as a framed row of icon buttons. The materials and the
 * function that opens one come from a shared hook. Each button hands its whole material back to
 * that function, and draws itself from a look chosen by the material's template.
 */
import { View } from 'react-native'

import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { createStyle, theme } from '@/app/components/styles'
import { PadSectionTitle } from '@/app/courses/title-section/TitleSection'
import { LessonGlyph } from '@/app/courses/lesson-detail-page/LessonGlyph'
import { materialLookOf, padMaterialLabel } from '@/app/courses/lesson-detail-page/reach/reachRules'
import { useReachMaterials } from '@/app/courses/lesson-detail-page/reach/useReachMaterials'
import { useI18n } from '@/i18n'
import type { ReachActivity } from '@/models/course/lessonActivityModel'

export type PadReachMaterialSectionProps = { lessonId: number; seriesId: number }

/** The lesson's extension materials on tablets, in one framed row beside the practice. */
export function PadReachMaterialSection({ lessonId, seriesId }: PadReachMaterialSectionProps) {
  const { lesson } = useI18n()
  const { materials, locked, open } = useReachMaterials(lessonId, seriesId, true)
  // The title and frame go too, so a lesson without materials leaves no empty box beside the
  // practice.
  if (materials.length === 0) return null
  return (
    <View style={styles.section}>
      <PadSectionTitle style={styles.title} title={lesson.reach.material} />
      <View style={styles.frame}>
        {materials.map((material) => (
          <PadMaterialButton
            data={material}
            disabled={locked}
            key={material.id}
            lessonId={lessonId}
            onPress={open}
          />
        ))}
      </View>
    </View>
  )
}

export type PadMaterialButtonProps = {
  data: ReachActivity
  lessonId: number
  disabled: boolean
  onPress: (material: ReachActivity) => void
}

/** One material: its icon above its label. */
export function PadMaterialButton({ data, onPress }: PadMaterialButtonProps) {
  const { lesson } = useI18n()
  // A material may have no template, so the lookup has to cope with undefined. The look gives the
  // colour, the glyph and a key into the translated texts; the label is that text passed through
  // the tablet's label rule.
  const look = materialLookOf(data.template?.id)
  // The test id carries the material's id, so a material with id 7 is found as material-7 whatever
  // its label says.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.button}
      testID={`material-${data.id}`}
      onPress={() => onPress(data)}
    >
      <View style={[styles.icon, { backgroundColor: look.color }]}>
        <LessonGlyph kind={look.glyph} size={28} />
      </View>
      <Text style={styles.label}>{padMaterialLabel(lesson.reach[look.label])}</Text>
    </TouchableOpacity>
  )
}

/**
 * The frame's height is fixed at 88: the icon and the gap below it take 44 + 6 = 50, and the label
 * has to fit in what remains. A radius of 22 on the 44 square makes the icon's background a
 * circle. The left margin of 24 is the gap to the practice section.
 */
const styles = createStyle({
  section: { flex: 1, marginLeft: 24 },
  title: { marginBottom: 16 },
  frame: {
    height: 88,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    borderWidth: 1,
    borderColor: '#E6E8EC',
    borderRadius: theme.radius_md,
  },
  button: { alignItems: 'center' },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 22 },
  label: { marginTop: 6, fontSize: 14, color: theme.text_color_strong },
})
