import { build } from 'esbuild'
import { mkdirSync, writeFileSync } from 'node:fs'
import path from 'node:path'

/**
 * Builds a bare react-native-web page from one entry file: its script and an index.html that fills
 * the window with the root. The floor the app is compared against.
 */
export const buildBarePage = async (entry: string, outDir: string) => {
  mkdirSync(outDir, { recursive: true })
  const script = `${path.basename(entry, path.extname(entry))}.js`
  await build({
    entryPoints: [entry],
    bundle: true,
    minify: true,
    outfile: path.join(outDir, script),
    alias: { 'react-native': 'react-native-web' },
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    jsx: 'automatic',
    loader: { '.js': 'jsx' },
    logLevel: 'error',
  })
  writeFileSync(
    path.join(outDir, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><style>html,body,#root{height:100%;margin:0;display:flex;flex:1}</style></head>' +
      `<body><div id="root"></div><script src="/${script}" defer></script></body></html>`,
  )
}
