/*
 * Checks the pure helpers that turn the ordered options into a request body and a numbered
 * message.
 */
import { reorderItems } from 'react-native-reorderable-list';

import { confirmationMessage, priorityPreferenceBody } from './priorityOrder';

const options = [
  { _id: 'q', title: 'Quality' },
  { _id: 'p', title: 'Price' },
  { _id: 'a', title: 'Ambience' },
  { _id: 's', title: 'Service' },
];

describe('the priority request and its confirmation', () => {
  it('sends the ids in the order on screen, a row dragged to the top first', () => {
    // Moving index 3 to index 0 puts Service first and shifts the other three down, so the
    // expected ids are s, q, p, a.
    expect(priorityPreferenceBody('user-1', reorderItems(options, 3, 0))).toEqual({
      userId: 'user-1',
      priorityPreference: ['s', 'q', 'p', 'a'],
    });
  });

  it('numbers every option from 1 on its own line', () => {
    expect(confirmationMessage(options.slice(0, 2))).toBe(
      'Your priority preference is:\n1. Quality\n2. Price',
    );
  });
});
