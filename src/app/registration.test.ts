import { AppRegistry } from 'react-native';

describe('entry point', () => {
  it('registers the root component under "MyTavrik"', () => {
    require('../../index');
    expect(AppRegistry.getAppKeys()).toContain('MyTavrik');
  });
});
