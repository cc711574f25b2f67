// Test pages for the in-app browser, served on the gateway's own origin (never the app's): one
// posts the app a link of each kind, one moves on to a third origin whose page then posts too.
// A page asks the app to follow an address by posting `{ navigate: address }` to its parent.
import { addRoutes, type GatewayReply, type GatewayRequest } from '../routes';

export const webViewTestsPath = '/web-view-tests';
/** The link host the posting page uses unless the request names one. */
export const defaultTestLinkHost = 'links.tavros.test';

const pageHeaders = { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' };

const hostName = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/;

function page(title: string, body: string, script: string): GatewayReply {
  const text = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:16px}button{display:block;margin:8px 0;font-size:16px;padding:10px}</style>
</head><body><main><h1>${title}</h1>${body}</main>
<script>
function post(address) { window.parent.postMessage({ navigate: address }, '*'); }
${script}
</script></body></html>`;
  return { status: 200, headers: pageHeaders, body: Buffer.from(text) };
}

function button(label: string, address: string): string {
  return `<button type="button" onclick='post(${JSON.stringify(address)})'>${label}</button>`;
}

function postingPage(request: GatewayRequest): GatewayReply {
  const asked = (request.query.host ?? '').toLowerCase();
  const host = hostName.test(asked) ? asked : defaultTestLinkHost;
  return page(
    'Link test page',
    [
      button('Post app link', 'tavros://offers'),
      button('Post link host address', `https://${host}/rewards?from=web-view`),
      button('Post other host address', 'https://news.example.org/story'),
      button('Post script address', 'javascript:alert(document.domain)'),
    ].join(''),
    '',
  );
}

// The third origin is this gateway under its other loopback name.
function awayPage(): GatewayReply {
  return page(
    'Away test page',
    '<button type="button" id="away">Go to the third origin</button>',
    `document.getElementById('away').onclick = function () {
  var third = new URL(location.href);
  third.hostname = third.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  third.pathname = third.pathname.replace(/away\\.html$/, 'third.html');
  location.href = third.toString();
};`,
  );
}

function thirdPage(): GatewayReply {
  return page(
    'Third origin page',
    `${button('Post app link from the third origin', 'tavros://bag')}<p id="posted">Posted</p>`,
    "post('tavros://bag');",
  );
}

addRoutes([
  { method: 'GET', path: `${webViewTestsPath}/links.html`, handler: postingPage },
  { method: 'GET', path: `${webViewTestsPath}/away.html`, handler: awayPage },
  { method: 'GET', path: `${webViewTestsPath}/third.html`, handler: thirdPage },
]);
