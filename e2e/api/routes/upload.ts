/*
 * Takes a file from a multipart form, stores it and answers with its stored name and full address.
 * It checks presence, then size, then type, and saves only when all three pass.
 */
import { mediaAddress } from '../addresses';
import { fail, httpError, multipartParts, ok, sessionExpired } from '../http';
import { fileTooLargeMessage, storedExtension, uploadLimitBytes } from '../uploads';
import type { RestRoute } from './types';

export const uploadRoutes: RestRoute[] = [
  {
    // Sign-up uploads its picture before there is a login, so no token is needed;
    // a token that is sent must still be a valid one.
    method: 'POST',
    path: 'fileManager/uploadFile',
    auth: false,
    handle: (req, { state, user }) => {
      // With `auth` false the server also calls this handler without a user, so `user` can be
      // undefined here despite its type.
      if (req.headers.authorization !== undefined && !user) return sessionExpired();
      // A part named `file` that has no filename is an ordinary form field and does not count as
      // an upload.
      const file = multipartParts(req.rawBody, req.headers['content-type'] ?? '').find(
        (part) => part.name === 'file' && part.filename !== undefined,
      );
      if (!file || file.content.length === 0) return fail('Please choose a file to upload.');
      if (file.content.length > uploadLimitBytes) return httpError(413, fileTooLargeMessage);
      const extension = storedExtension(file.type, file.filename ?? '');
      if (!extension) return fail('Only pictures and videos can be uploaded.');
      const name = state.uploads.save(file.content, extension);
      return ok(
        {
          file: {
            fileName: name,
            originalName: file.filename,
            mimeType: file.type,
            size: file.content.length,
            fullUrl: mediaAddress(`uploads/${name}`),
          },
        },
        'File uploaded successfully.',
      );
    },
  },
];
