import { httpError, sessionExpired, type ApiReply, type ApiRequest } from './http';
import { googleMapsService } from './routes/google';
import { googleBooksService } from './routes/googleBooks';
import { omdbService } from './routes/omdb';
import type { ApiState } from './state';

type ServicePage = (req: ApiRequest, state: ApiState) => ApiReply | Promise<ApiReply>;

function page(title: string): ApiReply {
  return {
    status: 200,
    body: `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1></body></html>`,
  };
}

const sitePages: Record<string, string> = {
  '': 'MyTavrik',
  about: 'About MyTavrik',
  faq: 'Frequently asked questions',
  kyb: 'Know Your Bird',
  'terms-of-use': 'Terms of use',
  'privacy-policy': 'Privacy policy',
};

/** Pages that social links point at, each naming a picture of itself as a page's preview does. */
const linkPages: Record<string, { title: string; picture?: string }> = {
  'street-food': { title: 'Street food of Goa', picture: '/media/tavriks/social.png' },
  'plain-post': { title: 'A post without a picture' },
};

function linkPage(req: ApiRequest): ApiReply {
  const entry = linkPages[req.path];
  if (!entry) return { status: 404, body: 'Not found' };
  const preview = entry.picture ? `<meta property="og:image" content="${entry.picture}">` : '';
  return {
    status: 200,
    body: `<!doctype html><html><head><meta charset="utf-8"><title>${entry.title}</title>${preview}</head><body><h1>${entry.title}</h1></body></html>`,
  };
}

/**
 * The phone's address book, for web builds that read one from here (see the README): the
 * signed-in user's, by the bearer token.
 */
function deviceService(req: ApiRequest, state: ApiState): ApiReply {
  if (req.method !== 'GET' || req.path !== 'contacts') return httpError(404, 'Not found');
  const user = state.userForAuthorization(req.headers.authorization);
  if (!user) return sessionExpired();
  return { status: 200, body: { contacts: state.feed.addressBooks.get(user._id) ?? [] } };
}

/**
 * Stand-ins for the outside services the app calls, by the first segment of
 * the path: the product site, the community page, pages that social links point at, the phone's
 * address book, and (added per feature) the Google Maps Platform, OMDb and Google Books endpoints.
 */
export const servicePages: Record<string, ServicePage> = {
  site: (req) => {
    const title = sitePages[req.path];
    return title === undefined ? { status: 404, body: 'Not found' } : page(title);
  },
  community: () => page('MyTavrik community'),
  links: linkPage,
  device: deviceService,
  google: googleMapsService,
  omdb: omdbService,
  books: googleBooksService,
};
