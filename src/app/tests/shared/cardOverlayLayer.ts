import { createStyle } from '@/app/components/styles'

/** The test engines' full-screen layer under a card overlay, dimmed by `dim`, the card in its middle. */
export const cardOverlayLayerOf = (dim: number) =>
  createStyle({
    layer: {
      position: 'absolute',
      left: 0,
      top: 0,
      right: 0,
      bottom: 0,
      backgroundColor: `rgba(0, 0, 0, ${dim})`,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }).layer
