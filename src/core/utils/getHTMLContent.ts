/** Wraps server-provided HTML and a style sheet into a whole page for a web view, as given. */
export function getHTMLContent(content: string, style: string): string {
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="UTF-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    '<meta http-equiv="X-UA-Compatible" content="ie=edge">',
    `<style>${style}</style>`,
    '</head>',
    `<body>${content}</body>`,
    '</html>',
  ].join('\n');
}
