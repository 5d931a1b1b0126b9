import { memo } from 'react';

import { requestListSettings } from './requestListRules';
import { TavrikRequestList, type RequestListScreenProps } from './TavrikRequestList';

const setting = requestListSettings['From Me'];

/** "From Me": the requests other users made of the signed-in user, who answers them. */
export const TavrikRequestsScreen = memo(function TavrikRequestsScreen(
  props: RequestListScreenProps,
) {
  return <TavrikRequestList setting={setting} {...props} />;
});
