import { showMessage } from 'react-native-flash-message';

import { setDeviceStore } from '../services/storage/deviceStore';
import { removeLoggedInUser } from '../services/storage/loggedInUser';
import { setTavrikToastHandler } from '../services/toast/tavrikToast';
import { createMemoryDeviceStore } from './deviceStore';

interface SignInRequestTestSetup {
  /** A fresh device store for each test, with no signed-in user. */
  device: ReturnType<typeof createMemoryDeviceStore>;
  /** Receives every status card the screen shows. */
  card: jest.Mock;
  /** The silenced error log, read to check what was (and was not) written there. */
  errorLog: jest.SpyInstance;
  /** The top banner. */
  banner: jest.Mock;
}

/**
 * The set-up the sign-in screens' request tests share: registers its own
 * `beforeEach` and `afterEach`, and gives the parts of the current test.
 */
export function setUpSignInRequestTests(): SignInRequestTestSetup {
  const setup = { banner: showMessage as jest.Mock } as SignInRequestTestSetup;
  let restoreStore: () => void;

  beforeEach(async () => {
    setup.device = createMemoryDeviceStore();
    restoreStore = setDeviceStore(setup.device.store);
    await removeLoggedInUser();
    setup.card = jest.fn();
    setTavrikToastHandler(setup.card);
    setup.banner.mockClear();
    setup.errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    restoreStore();
    setTavrikToastHandler(undefined);
    setup.errorLog.mockRestore();
  });

  return setup;
}
