import { requestListSettings } from './requestListRules';
import { TavrikRequestList, type RequestListScreenProps } from './TavrikRequestList';

const setting = requestListSettings['For Me'];

/** "For Me": the requests the signed-in user made, whose answers come to the user. */
export function TavrikRequestsReceiveScreen(props: RequestListScreenProps) {
  return <TavrikRequestList setting={setting} {...props} />;
}
