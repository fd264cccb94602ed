import type {IncomingMessage, ServerResponse} from 'node:http';

// The service's public web pages that the app opens in the browser, as plain pages of the
// stand-in: the tutorials (Help), the frequently asked questions, the terms of service and the
// merchant terms and conditions of the sign-up.

export const WEB_PAGES: Readonly<Record<string, string>> = {
  '/merchant-app-tutorials/': 'Merchant app tutorials',
  '/merchant-app/faq/': 'Frequently asked questions',
  '/merchant-app/merchant-terms-of-service/': 'Merchant terms of service',
  '/merchant-terms/': 'Merchant terms and conditions',
};

function page(name: string): string {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Clinchly: ${name}</title>
  </head>
  <body style="font-family: sans-serif; margin: 24px; line-height: 1.5">
    <h1>${name}</h1>
    <p>The service stand-in keeps this page in place of the service's own.</p>
  </body>
</html>
`;
}

/** Answers a GET of one of the pages (with or without its last slash); false for any other request. */
export function serveWebPage(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
): boolean {
  const title = WEB_PAGES[path.endsWith('/') ? path : `${path}/`];
  if (!title || (req.method !== 'GET' && req.method !== 'HEAD')) {
    return false;
  }
  const body = page(title);
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
  });
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}
