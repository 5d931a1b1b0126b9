import { confirmationMessage, moveOption, priorityPreferenceBody } from './priorityOrder';

const options = [
  { _id: 'q', title: 'Quality' },
  { _id: 'p', title: 'Price' },
  { _id: 'a', title: 'Ambience' },
  { _id: 's', title: 'Service' },
];
const ids = (list: { _id: string }[]) => list.map((o) => o._id);

describe('moveOption', () => {
  it.each([
    ['last to the top', 3, 0, ['s', 'q', 'p', 'a']],
    ['top to the end', 0, 3, ['p', 'a', 's', 'q']],
    ['one step down', 1, 2, ['q', 'a', 'p', 's']],
    ['a drop where it started', 2, 2, ['q', 'p', 'a', 's']],
  ])('%s', (_name, from, to, expected) => {
    expect(ids(moveOption(options, from, to))).toEqual(expected);
  });

  it('leaves the list it was given unchanged', () => {
    const before = ids(options);
    moveOption(options, 3, 0);
    expect(ids(options)).toEqual(before);
  });
});

describe('the request and its confirmation', () => {
  it('sends the ids in the order on screen', () => {
    expect(priorityPreferenceBody('user-1', moveOption(options, 3, 0))).toEqual({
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
