/*
 * Loads the entry module, then looks for its key in the registry.
 */
import { AppRegistry } from 'react-native';

import '../../index';

describe('entry point', () => {
  it('registers the root component under "MyTavrik"', () => {
    expect(AppRegistry.getAppKeys()).toContain('MyTavrik');
  });
});
