/*
 * Draws one page of the book on a scaled canvas and mounts the player for its sounds while it is
 * the current page. `SinglePage` derives the page-wide facts once and passes them down as one
 * `Drawing` object through `PageElement` to the image, text and container views. Containers send
 * their children back through `PageElement`, one level deep. The last page also reports when it is
 * ready, either at its first picture load or, without pictures, after it has been drawn.
 */
import { memo, useEffect, useMemo, useRef } from 'react'
import { Image, StyleSheet, type TextStyle, View, useWindowDimensions } from 'react-native'

import { fontFamilyExchange } from '@/app/reader/reach-book-page/book-content/single-page/fontFamilyExchange'
import { collectPageSounds } from '@/app/reader/reach-book-page/book-content/single-page/pageSounds'
import {
  canvasStyle,
  offsetOf,
  placementStyle,
  readerScale,
} from '@/app/reader/reach-book-page/book-content/single-page/placement'
import { ReachPagePlayer } from '@/app/reader/reach-book-page/book-content/single-page/ReachPagePlayer'
import { ReachSentence } from '@/app/reader/reach-book-page/book-content/single-page/reach-text/ReachSentence'
import { ReachTextLines } from '@/app/reader/reach-book-page/book-content/single-page/reach-text/ReachTextLines'
import { SongPlayer } from '@/app/reader/reach-book-page/book-content/single-page/song-player/SongPlayer'
import {
  isPictureShown,
  isTeacherMarked,
  teacherLinkedIds,
} from '@/app/reader/reach-book-page/book-content/single-page/teacherMarks'
import { localFileIn, pictureSourceIn } from '@/app/reader/reach-book-page/readerFiles'
import { useModelState } from '@/models/core'
import { fileModel } from '@/models/file/fileModel'
import { MaterialTypeId, PluginId } from '@/models/file/materialConstants'
import type { ReachPageElement } from '@/models/file/reachPage'
import { getColor } from '@/utils/convert'
import { isPad } from '@/utils/deviceKind'

export type SinglePageProps = {
  data: readonly ReachPageElement[]
  typeId: number | undefined
  isCurrentPage: boolean
  /** given to the last page only: its pictures report their loads */
  onLastPageLoaded?: () => void
}

const CANVAS_COLOR = '#FFFDEE'

/**
 * What all elements of a page share. `onPictureLoad` is undefined on every page but the last.
 */
type Drawing = {
  linked: ReadonlySet<number>
  highlight: boolean
  sharedTextSound: string | undefined
  filesList: Record<string, string> | undefined
  onPictureLoad: (() => void) | undefined
}

function PageImage({
  element,
  offset,
  drawing,
}: {
  element: ReachPageElement
  offset: number
  drawing: Drawing
}) {
  // The frame is placed even when no source is found, but then no image is mounted and no load is
  // reported.
  const uri = pictureSourceIn(drawing.filesList, element.logoUri)
  return (
    <View style={placementStyle(element, offset)} pointerEvents="none">
      {uri ? (
        <Image
          source={{ uri }}
          style={styles.fill}
          resizeMode="stretch"
          onLoad={drawing.onPictureLoad}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  )
}

function PageText({
  element,
  offset,
  drawing,
}: {
  element: ReachPageElement
  offset: number
  drawing: Drawing
}) {
  // `||` turns a size of 0 into undefined as well, so the text falls back to its default instead
  // of getting a zero font size or line height.
  const textStyle: TextStyle = {
    ...fontFamilyExchange(element.fontFamily),
    fontSize: element.fontSize || undefined,
    lineHeight: element.lineHeight || undefined,
    color: element.textColor ? getColor(element.textColor) : undefined,
  }
  // A sound shared by the page's texts takes precedence over the element's own.
  const soundUri = drawing.sharedTextSound ?? element.soundUri
  return (
    <View style={placementStyle(element, offset)}>
      {element.groups ? (
        <ReachTextLines
          groups={element.groups}
          soundUri={soundUri}
          textStyle={textStyle}
          highlight={drawing.highlight}
        />
      ) : null}
      {element.words ? (
        <ReachSentence
          id={element.id}
          words={element.words}
          textStyle={textStyle}
          soundUri={soundUri}
          highlight={drawing.highlight}
        />
      ) : null}
    </View>
  )
}

function PageElement({
  element,
  inContainer,
  drawing,
}: {
  element: ReachPageElement
  inContainer: boolean
  drawing: Drawing
}) {
  // Checked before the kind of element, so a marked container disappears with all its children.
  if (isTeacherMarked(element)) return null
  const offset = offsetOf(inContainer)
  switch (element.pluginId) {
    case PluginId.Image:
      return isPictureShown(element, drawing.linked) ? (
        <PageImage element={element} offset={offset} drawing={drawing} />
      ) : null
    case PluginId.Text:
      return element.words || element.groups ? (
        <PageText element={element} offset={offset} drawing={drawing} />
      ) : null
    case PluginId.Container:
      // A container inside a container is not drawn, which also bounds the recursion between
      // `PageElement` and `PageContainer`.
      return inContainer ? null : <PageContainer element={element} drawing={drawing} />
    default:
      return null
  }
}

function PageContainer({ element, drawing }: { element: ReachPageElement; drawing: Drawing }) {
  const bgUri = pictureSourceIn(drawing.filesList, element.bgUri)
  const color = element.bg?.color ? getColor(element.bg.color) : undefined
  // The type check keeps an explicit 0, which a truthiness test would turn into 1. The opacity is
  // set on the outer view and therefore fades the children along with the background.
  const opacity = typeof element.bg?.opacity === 'number' ? element.bg.opacity : 1
  return (
    <View style={[placementStyle(element, OFFSET_TOP), { backgroundColor: color, opacity }]}>
      {bgUri ? (
        <Image
          source={{ uri: bgUri }}
          style={StyleSheet.absoluteFill}
          resizeMode="stretch"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {(element.plugins ?? []).map((child, n) => (
        <PageElement key={child.id ?? `child-${n}`} element={child} inContainer drawing={drawing} />
      ))}
    </View>
  )
}
// a container always takes the full offset; `elementBox` applies it whatever is given
const OFFSET_TOP = offsetOf(false)

/**
 * Applies the same teacher and visibility filters as `PageElement`, and looks into containers one
 * level deep as the drawing does. Keep the two in step, since the result decides whether the last
 * page waits for a load. Container backgrounds do not count, as they carry no load handler.
 */
const hasPicture = (page: readonly ReachPageElement[], linked: ReadonlySet<number>): boolean =>
  page.some(
    (element) =>
      !isTeacherMarked(element) &&
      ((element.pluginId === PluginId.Image && isPictureShown(element, linked)) ||
        (element.pluginId === PluginId.Container &&
          (element.plugins ?? []).some(
            (child) =>
              !isTeacherMarked(child) && child.pluginId === PluginId.Image && isPictureShown(child, linked),
          ))),
  )

/** One page of the book: the scaled canvas with its elements, and the player of its sounds. */
export const SinglePage = memo(function SinglePage({
  data,
  typeId,
  isCurrentPage,
  onLastPageLoaded,
}: SinglePageProps) {
  const window = useWindowDimensions()
  const filesList = useModelState(fileModel, (state) => state.filesList)
  const scale = readerScale(window, isPad)
  const linked = useMemo(() => teacherLinkedIds(data), [data])
  // The memo matters beyond its cost: `ReachPagePlayer` recreates its player when the identity of
  // `sounds` changes, so collecting them afresh on each render would restart the reading.
  const { sounds, chant, sharedTextSound } = useMemo(() => collectPageSounds(data), [data])
  // Changes with each new file list. `ReachPagePlayer` reads it through a ref, so its playback
  // goes on.
  const fileOf = useMemo(() => (path: string) => localFileIn(filesList, path), [filesList])

  // a last page without pictures ends the laying out once drawn
  const reported = useRef(false)
  // Each picture of the last page calls this, and the ref lets the first call through. With three
  // pictures, the loads of the second and third do nothing.
  const reportLoaded = onLastPageLoaded
    ? () => {
        if (reported.current) return
        reported.current = true
        onLastPageLoaded()
      }
    : undefined
  // An empty page has no pictures either, so an empty last page still ends the loading.
  const pictureless = !hasPicture(data, linked)
  // Runs after the page is committed, because the callback sets state in a parent and must not be
  // called during rendering.
  useEffect(() => {
    if (onLastPageLoaded && pictureless) onLastPageLoaded()
  }, [onLastPageLoaded, pictureless])

  // Highlighting is off for picture books and on for any other type, including one not yet known.
  const drawing: Drawing = {
    linked,
    highlight: typeId !== MaterialTypeId.PictureBook,
    sharedTextSound,
    filesList,
    onPictureLoad: reportLoaded,
  }
  // Decides between the two players. At most one is mounted, and only on the current page, so
  // turning away unmounts it and turning back starts the page's sounds again.
  const isChant = typeId === MaterialTypeId.Chant
  // The page is exactly as wide as the window. `BookContent` relies on this when it takes page n
  // to start at n times the window width.
  return (
    <View
      style={[data.length > 0 ? styles.page : styles.blank, { width: window.width, height: window.height }]}
      testID="reach-page"
    >
      {data.length > 0 ? (
        <View style={[canvasStyle(window, scale), styles.canvas]} testID="reach-canvas">
          {data.map((element, n) => (
            <PageElement
              key={element.id ?? `element-${n}`}
              element={element}
              inContainer={false}
              drawing={drawing}
            />
          ))}
        </View>
      ) : null}
      {isChant && isCurrentPage ? <SongPlayer sound={chant} autoPlay fileOf={fileOf} /> : null}
      {!isChant && isCurrentPage ? (
        <ReachPagePlayer sounds={sounds} typeId={typeId} autoPlay fileOf={fileOf} />
      ) : null}
    </View>
  )
})

const styles = StyleSheet.create({
  page: { backgroundColor: '#000000', overflow: 'hidden' },
  blank: { overflow: 'hidden' },
  canvas: { backgroundColor: CANVAS_COLOR, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
})
