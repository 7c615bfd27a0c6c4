/*
 * Builds the HTML replies served under /site. siteRoutes returns the route list, and its handlers
 * call page, which puts a title and a body fragment into one shared layout and attaches the
 * content security policy. That policy is worked out once, when the module loads, from the same
 * style text that page embeds. Titles are escaped inside page, but body fragments go in as raw
 * HTML, so a handler must escape whatever it takes from the request.
 */
import { createHash } from 'node:crypto';
import { open, type Reply, type Route } from './http';

/**
 * Each of the five characters becomes a decimal reference, for example an ampersand (code 38)
 * becomes &#38;.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The policy's hash covers exactly this text, so page must embed it with no added whitespace;
 * otherwise browsers refuse the style.
 */
const pageStyle = 'body { font-family: sans-serif; max-width: 40em; margin: 2em auto; padding: 0 1em }';

/**
 * The pages run no script and load nothing: only their one style sheet,
 * allowed by its hash, and links within the site.
 */
export const siteContentSecurityPolicy = [
  "default-src 'none'",
  `style-src 'sha256-${createHash('sha256').update(pageStyle).digest('base64')}'`,
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join('; ');

function page(title: string, body: string): Reply {
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${pageStyle}</style></head>
<body>
<h1>${escapeHtml(title)}</h1>${body}
<p><small>This page is served by the local stand-in server.</small></p></body></html>`;
  return {
    status: 200,
    text: html,
    contentType: 'text/html; charset=utf-8',
    headers: { 'Content-Security-Policy': siteContentSecurityPolicy },
  };
}

/** The product's tiny web site: home, terms, privacy and the landing page of share links. */
export function siteRoutes(): Route[] {
  return [
    open('GET', '/site', () =>
      page(
        'Korvelle',
        '<p>Korvelle is a spoken diary.</p><p><a href="/site/tos">Terms of service</a> · <a href="/site/pp">Privacy policy</a></p>',
      ),
    ),
    ...['/site/tos', '/site/tos.html'].map((path) =>
      open('GET', path, () =>
        page('Terms of service', '<p>[stand-in] These are placeholder terms of service.</p>'),
      ),
    ),
    ...['/site/pp', '/site/pp.html'].map((path) =>
      open('GET', path, () =>
        page('Privacy policy', '<p>[stand-in] This is a placeholder privacy policy.</p>'),
      ),
    ),
    open('GET', '/site/share/:code', (c) =>
      page(
        'A shared answer',
        `<p>Open this link on a phone with Korvelle to hear the shared answer.</p><p><code>${escapeHtml(c.params.code)}</code></p>`,
      ),
    ),
  ];
}
