/*
 * Runs the teacher-mark helpers over one small page whose marked elements sit both at the top
 * level and inside a container. The linked ids are gathered first, because the picture check needs
 * that set to decide what is drawn.
 */
import {
  isPictureShown,
  isTeacherMarked,
  teacherLinkedIds,
} from '@/app/reader/reach-book-page/book-content/single-page/teacherMarks'
import { PluginId } from '@/models/file/materialConstants'

describe('teacher marks', () => {
  const page = [
    { id: 1, pluginId: PluginId.Image, logoUri: 'a.png' },
    { id: 2, pluginId: PluginId.Image, logoUri: 'b.png' },
    { id: 3, pluginId: PluginId.Text, words: [{ text: 'key' }], mark: 'teacher-answer', linkIds: [2, 4] },
    { id: 4, pluginId: PluginId.Text, words: [{ text: 'shown' }] },
    {
      id: 5,
      pluginId: PluginId.Container,
      plugins: [
        { id: 6, pluginId: PluginId.Image, logoUri: 'c.png' },
        { id: 7, pluginId: PluginId.Image, mark: 'teacher', linkIds: [1] },
      ],
    },
  ]

  it('collects the links of teacher elements at the top level and inside containers', () => {
    // The ids are found in the order 2, 4, 1. The default sort compares them as text, which agrees
    // with number order while they have one digit.
    expect([...teacherLinkedIds(page)].sort()).toEqual([1, 2, 4])
  })

  it('hides linked pictures and the marked elements, but not a linked text', () => {
    const linked = teacherLinkedIds(page)
    expect(page.map((element) => isTeacherMarked(element))).toEqual([false, false, true, false, false])
    expect(isPictureShown(page[0]!, linked)).toBe(false)
    expect(isPictureShown(page[1]!, linked)).toBe(false)
    expect(isPictureShown({ id: 6, pluginId: PluginId.Image, logoUri: 'c.png' }, linked)).toBe(true)
    // a linked text stays: only pictures are claimed
    expect(isTeacherMarked(page[3]!)).toBe(false)
    // Id 8 is not linked, so the missing logoUri alone hides it.
    expect(isPictureShown({ id: 8, pluginId: PluginId.Image }, linked)).toBe(false)
  })
})
