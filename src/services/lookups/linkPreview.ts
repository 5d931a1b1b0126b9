import { exchangeReading } from '../api/transport';

/** What a linked page offers as pictures of itself: absolute http(s) addresses only. */
export interface LinkPreview {
  favicons: string[];
  images: string[];
}

const previewTimeoutMs = 8000;
/** Only the head of a page is read: pictures of itself are named there. */
export const previewByteCap = 512 * 1024;

const webScheme = /^https?:$/;

/** The address as an absolute http(s) address, resolved against `base`; nothing otherwise. */
export function webAddress(address: string, base?: string): string | undefined {
  try {
    const url = base === undefined ? new URL(address) : new URL(address, base);
    return webScheme.test(url.protocol) ? url.toString() : undefined;
  } catch {
    return undefined;
  }
}

function decodeEntities(text: string): string {
  return text
    .replace(/&quot;/g, '"')
    .replace(/&#39;|&#x27;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

/** The attributes of one tag, names in lower case. */
function attributesOf(tag: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  const pattern = /([a-zA-Z:-]+)\s*=\s*("([^"]*)"|'([^']*)'|([^\s"'>]+))/g;
  for (const match of tag.matchAll(pattern)) {
    attributes[match[1].toLowerCase()] = decodeEntities(match[3] ?? match[4] ?? match[5] ?? '');
  }
  return attributes;
}

const imageProperties = new Set([
  'og:image',
  'og:image:url',
  'og:image:secure_url',
  'twitter:image',
]);
const iconRelations = /(^|\s)(icon|apple-touch-icon)(\s|$)/i;

/**
 * Reads the picture and icon addresses a page names in its tags; the page is only read as
 * text. Relative addresses are resolved against the page, and only http(s) ones are kept.
 */
export function parseLinkPreview(html: string, pageUrl: string): LinkPreview {
  const images: string[] = [];
  const favicons: string[] = [];
  const keep = (list: string[], address: string | undefined) => {
    const absolute = address ? webAddress(address.trim(), pageUrl) : undefined;
    if (absolute && !list.includes(absolute)) list.push(absolute);
  };
  for (const [tag] of html.matchAll(/<(meta|link)\b[^>]*>/gi)) {
    const attributes = attributesOf(tag);
    if (/^<meta/i.test(tag)) {
      const property = (attributes.property ?? attributes.name ?? '').toLowerCase();
      if (imageProperties.has(property)) keep(images, attributes.content);
    } else if (iconRelations.test(attributes.rel ?? '')) {
      keep(favicons, attributes.href);
    }
  }
  return { favicons, images };
}

/** Reads at most `cap` characters of the reply's text, then stops reading. */
async function readCapped(response: Response, cap: number): Promise<string> {
  const reader = response.body?.getReader?.();
  if (!reader) return (await response.text()).slice(0, cap);
  const decoder = new TextDecoder();
  let text = '';
  while (text.length < cap) {
    const { done, value } = await reader.read();
    if (done) break;
    text += decoder.decode(value, { stream: true });
  }
  void reader.cancel().catch(() => undefined);
  return text.slice(0, cap);
}

/**
 * Fetches a linked page (http or https only), with a time-out and a size cap, and reads the
 * pictures it names. Fails on any other address, a failed or refused request, or a reply that
 * is not a page.
 */
export async function fetchLinkPreview(address: string): Promise<LinkPreview> {
  const withScheme = /^www\./i.test(address.trim()) ? `https://${address.trim()}` : address.trim();
  const pageUrl = webAddress(withScheme);
  if (!pageUrl) throw new Error('Only web pages can be previewed');
  return exchangeReading(
    pageUrl,
    { method: 'GET', headers: { Accept: 'text/html' } },
    previewTimeoutMs,
    async (response) => {
      if (response.status < 200 || response.status > 299) {
        throw new Error(`The page answered HTTP ${response.status}`);
      }
      const kind = response.headers?.get?.('content-type') ?? '';
      if (kind !== '' && !/text\/html|application\/xhtml/i.test(kind)) {
        throw new Error('The link is not a web page');
      }
      return parseLinkPreview(await readCapped(response, previewByteCap), pageUrl);
    },
  );
}
