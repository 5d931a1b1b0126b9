import { useState } from 'react';

import { routeName } from '../../../config/config';
import type { MainScreenProps } from '../../../navigation/routeParams';
import { useAppSelector } from '../../../store/store';
import { useLeaderboardPages } from '../profileRequests';
import { emptyLeaderboardView, nextLeaderboardView } from './leaderboardView';

type LeaderboardNavigation = MainScreenProps<typeof routeName.leaderboard>['navigation'];

/**
 * The leaderboard's one request (page 1 alone: the screen never asks for more) and the view
 * worked out from it and the tier list whenever either changes.
 */
export function useLeaderboardScreen(navigation: LeaderboardNavigation) {
  const user = useAppSelector((state) => state.loginDataReducer);
  const tiers = useAppSelector((state) => state.masterDataReducer.rankMaping);
  const query = useLeaderboardPages(user._id ?? '', user.token);
  const pages = query.data?.pages;
  const [view, setView] = useState(emptyLeaderboardView);
  const [seen, setSeen] = useState<{
    pages: typeof pages;
    tiers: typeof tiers;
    user: typeof user;
  }>();

  // Worked out again, during the draw, whenever the pages, the tiers or the user change.
  if (pages && (seen?.pages !== pages || seen.tiers !== tiers || seen.user !== user)) {
    setSeen({ pages, tiers, user });
    setView(nextLeaderboardView(view, pages, tiers, user));
  }

  const { refetch } = query;
  return {
    ...view,
    isLoading: query.isLoading,
    onRefresh: () => void refetch(),
    openCreatorProgram: () => navigation.navigate(routeName.creatorProgram),
  };
}
