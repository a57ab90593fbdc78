/*
 * Lists a lesson's extension materials on phones as a column of coloured tiles. useReachMaterials
 * supplies the materials and the function that opens one, while the look of each tile comes from
 * its template's kind. The tiles know nothing about opening: they pass their material to the
 * handler they were given.
 */
import { View } from 'react-native'

import { Text } from '@/app/components/text'
import { TouchableOpacity } from '@/app/components/touchable-opacity/TouchableOpacity'
import { createStyle, theme } from '@/app/components/styles'
import { LessonGlyph } from '@/app/courses/lesson-detail-page/LessonGlyph'
import { materialLookOf } from '@/app/courses/lesson-detail-page/reach/reachRules'
import { useReachMaterials } from '@/app/courses/lesson-detail-page/reach/useReachMaterials'
import { useI18n } from '@/i18n'
import type { ReachActivity } from '@/models/course/lessonActivityModel'

export type ReachMaterialSectionProps = { lessonId: number; seriesId: number }

/** The lesson's extension materials on phones, stacked under the practice buttons. */
export function ReachMaterialSection({ lessonId, seriesId }: ReachMaterialSectionProps) {
  const { materials, locked, open } = useReachMaterials(lessonId, seriesId, false)
  // Without materials the whole block goes, including its top margin, so no gap is left under the
  // practice buttons.
  if (materials.length === 0) return null
  return (
    <View style={styles.block}>
      {materials.map((material, index) => (
        <MaterialButton
          data={material}
          disabled={locked}
          isLastItem={index === materials.length - 1}
          key={material.id}
          lessonId={lessonId}
          onPress={open}
        />
      ))}
    </View>
  )
}

export type MaterialButtonProps = {
  data: ReachActivity
  lessonId: number
  /** a locked button looks like an open one; its press says why it does not open */
  disabled: boolean
  /**
   * The last tile drops its bottom margin of 12, so the block ends flush with it.
   */
  isLastItem: boolean
  /**
   * Receives the whole material, so one handler serves all the tiles.
   */
  onPress: (material: ReachActivity) => void
}

/** One material as a wide tile in its kind's colour. */
export function MaterialButton({ data, isLastItem, onPress }: MaterialButtonProps) {
  const { lesson } = useI18n()
  // One lookup sets the background, the label and the glyph, which is drawn twice: at 22 before
  // the label and at 44, faint, on the right. A material without a template is looked up as
  // undefined.
  const look = materialLookOf(data.template?.id)
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.tile, { backgroundColor: look.color }, !isLastItem && styles.gap]}
      testID={`material-${data.id}`}
      onPress={() => onPress(data)}
    >
      <LessonGlyph color={theme.text_color_strong} kind={look.glyph} size={22} />
      <Text style={styles.label}>{lesson.reach[look.label]}</Text>
      <View style={styles.fill} />
      <View style={styles.decoration}>
        <LessonGlyph color="rgba(92, 125, 254, 0.35)" kind={look.glyph} size={44} />
      </View>
    </TouchableOpacity>
  )
}

/**
 * The empty fill view takes the free width of the row and so pushes the decoration to the right
 * edge.
 */
const styles = createStyle({
  block: { marginTop: 15 },
  tile: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    borderRadius: theme.radius_md,
    overflow: 'hidden',
  },
  gap: { marginBottom: 12 },
  label: { marginLeft: 10, fontSize: 16, fontWeight: 'bold', color: theme.text_color_strong },
  fill: { flex: 1 },
  decoration: { marginRight: 4 },
})
