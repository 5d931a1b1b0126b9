import { AppHeader, HeaderRightButtonType, type HeaderAction } from '../../../components/AppHeader';
import { MainContainer } from '../../../components/MainContainer';
import { routeName } from '../../../config/config';
import type { TabScreenProps } from '../../../navigation/routeParams';

const askButton = { type: HeaderRightButtonType.addAsk };

/** The Interactions tab: for now its header, whose "Ask Tavrik" opens the ask screen. */
export function InteractionsScreen({ navigation }: TabScreenProps<typeof routeName.interactions>) {
  const onHeaderAction = (action: HeaderAction) => {
    if (action.type === HeaderRightButtonType.addAsk) navigation.navigate(routeName.askTavrik);
  };
  return (
    <MainContainer
      header={
        <AppHeader
          logoTitle="Interactions"
          logoSubtitle="For Me"
          rightNav1Button={askButton}
          callBackActions={onHeaderAction}
        />
      }
    />
  );
}
