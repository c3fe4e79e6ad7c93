// The Polar card's state on the club screen: the status loaded at mount and after a change of
// identity, the card's three actions, and the automatic sync judged on every change of view,
// identity, status or busy flag (there is no timer).
import { useEffect, useMemo, useRef, useState } from 'react';

import { clock } from '../platform/clock';
import { webBrowser } from '../platform/web-browser';
import { persistOwnActivities } from './activity-operations';
import type { ClubUser } from './club-identity';
import type { PerformanceClubActivity } from './club-types';
import {
  createPolarLink,
  INITIAL_POLAR_LINK_STATE,
  type AuthSessionResult,
  type PolarLinkState,
} from './polar-link';

export type PolarLinkArgs = {
  clubUser: ClubUser | null;
  view: string;
  activities: PerformanceClubActivity[];
  acceptList: (list: PerformanceClubActivity[]) => void;
  /** The in-app authentication browser; the platform's unless a caller passes its own. */
  openAuthSession?: (url: string, returnUrl: string) => Promise<AuthSessionResult>;
};

export function usePolarLink({ clubUser, view, activities, acceptList, openAuthSession }: PolarLinkArgs) {
  const [state, setState] = useState<PolarLinkState>(INITIAL_POLAR_LINK_STATE);
  const latest = useRef({ clubUser, activities, acceptList, openAuthSession });
  latest.current = { clubUser, activities, acceptList, openAuthSession };

  const link = useMemo(
    () =>
      createPolarLink(
        {
          now: () => clock.now(),
          openAuthSession: (url, returnUrl) => {
            const open = latest.current.openAuthSession ?? webBrowser.openAuthSession;
            return open(url, returnUrl);
          },
          getActivities: () => latest.current.activities,
          setActivities: (list) => {
            latest.current.activities = list;
            latest.current.acceptList(list);
          },
          persistOwnActivities: (list) => persistOwnActivities(list, latest.current.clubUser),
        },
        setState,
      ),
    [],
  );

  const identityKey = clubUser ? `${clubUser.source ?? ''}:${clubUser.id}` : '';
  useEffect(() => {
    if (identityKey === '') return;
    void link.loadStatus();
  }, [identityKey, link]);

  useEffect(() => {
    void link.evaluateAutoSync(clubUser, view)?.catch(() => undefined);
  }, [link, clubUser, view, state.status, state.flags]);

  return {
    polarStatus: state.status,
    polarFeedback: state.feedback,
    polarFlags: state.flags,
    connectPolar: link.connect,
    syncPolarActivities: () => link.sync(),
    disconnectPolar: link.disconnect,
  };
}
