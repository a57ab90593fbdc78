/** A small page of the stand-in's web host: its title, its style rules, its body and a script. */
export const htmlPage = (title: string, css: readonly string[], body: string, script = ''): string =>
  [
    '<!doctype html>',
    '<html lang="zh-CN">',
    '<head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${title}</title>`,
    '<style>',
    ...css,
    '</style>',
    '</head><body>',
    body,
    script ? `<script>${script}</script>` : '',
    '</body></html>',
  ].join('\n')
