/*
 * Serves the share-poster configuration and its SVG background pictures from one static folder,
 * drawing each picture on request.
 */
import type { Domain } from '../../core/domain'
import { PREFIXES } from '../../core/prefixes'
import { demoSharePosters, posterPicture, SHARE_POSTER_FOLDER } from './fixtures'

const FOLDER = `${PREFIXES.STATIC_URL}${SHARE_POSTER_FOLDER}`

/** The share-poster configuration file of the static host and the posters' background pictures. */
export const sharePostersDomain: Domain = {
  name: 'sharePosters',
  register: ({ route, app }) => {
    route({
      method: 'GET',
      url: `${FOLDER}data.json`,
      auth: 'public',
      handle: () => demoSharePosters(),
    })

    app.get<{ Params: { name: string } }>(`${FOLDER}:name`, (request, reply) => {
      // The name before .svg is the picture's key, so report-all.svg looks up report-all.
      // Capitals, digits or another ending give 404 without a lookup.
      const match = /^([a-z-]+)\.svg$/.exec(request.params.name)
      const svg = match ? posterPicture(match[1]) : undefined
      if (!svg) return reply.code(404).send()
      return reply.type('image/svg+xml').send(svg)
    })
  },
}
