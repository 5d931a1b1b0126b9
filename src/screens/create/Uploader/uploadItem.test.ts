/*
 * Checks how a picked picture maps to an upload item, with a fixed moment instead of the clock.
 */
import { uploadItemOfPicture } from './uploadItem';

describe('the upload item of a picked picture', () => {
  it('names a picked picture after the system and the moment', () => {
    expect(uploadItemOfPicture({ path: '/tmp/crop.jpg', mime: 'image/jpeg' }, 1700)).toEqual({
      uri: '/tmp/crop.jpg',
      type: 'image/jpeg',
      name: 'ios_1700',
    });
  });
});
