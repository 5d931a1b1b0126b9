/*
 * Checks that the bar needs both colours before it draws anything, and that its fill takes the
 * given percentage as its width. The styles are flattened first, because the component passes them
 * as arrays.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { ProgressView } from './ProgressView';

describe('ProgressView', () => {
  it.each([
    ['no fill colour', { color: '#eee' }],
    ['no track colour', { fillColor: '#00f' }],
  ])('draws nothing with %s', (_, colours) => {
    renderWithProviders(<ProgressView percentage={40} {...colours} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('fills its share of the track from the left, at the default height', () => {
    renderWithProviders(<ProgressView percentage={40} color="#eee" fillColor="#00f" />);
    const bar = screen.getByRole('progressbar');
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
      height: 5,
      backgroundColor: '#eee',
    });
    // The fill has no role or label to query by, so it is reached as the track's only child.
    const fill = bar.children[0] as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(fill.props.style as never)).toMatchObject({
      width: '40%',
      backgroundColor: '#00f',
    });
  });
});
