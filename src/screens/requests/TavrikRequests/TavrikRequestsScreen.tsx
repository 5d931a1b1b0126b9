import { requestListSettings } from './requestListRules';
import { TavrikRequestList, type RequestListScreenProps } from './TavrikRequestList';

const setting = requestListSettings['From Me'];

/** "From Me": the requests other users made of the signed-in user, who answers them. */
export function TavrikRequestsScreen(props: RequestListScreenProps) {
  return <TavrikRequestList setting={setting} {...props} />;
}
