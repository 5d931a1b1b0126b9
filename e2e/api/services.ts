import type { ApiReply, ApiRequest } from './http';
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

/**
 * Stand-ins for the outside services the app calls, by the first segment of
 * the path: the product site, the community page, and (added per feature) the
 * Google Maps Platform, OMDb and Google Books endpoints.
 */
export const servicePages: Record<string, ServicePage> = {
  site: (req) => {
    const title = sitePages[req.path];
    return title === undefined ? { status: 404, body: 'Not found' } : page(title);
  },
  community: () => page('MyTavrik community'),
  google: googleMapsService,
  omdb: omdbService,
  books: googleBooksService,
};
