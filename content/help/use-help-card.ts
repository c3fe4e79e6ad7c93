// The help card's state: opening on each new request, asking, opening topics, back, closing on a
// route change, the sign-in refresh and the topic lists of the current area.
import { router, usePathname } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getCachedSessionSnapshot, getStoredSessionSnapshot } from '../../backend/auth-session';
import { keyboard } from '../../platform/keyboard';
import { scheduleDeferredFrame } from '../../shell/deferred-frame';
import type { HelpCardView } from './help-card-geometry';
import { tapFeedback } from './help-card-parts';
import { askHelpAssistant, buildTopicAnswer, type HelpAnswer } from './help-assistant';
import { useHelpCardRequest, type HelpCardRequest } from './help-overlay-state';
import {
  getHelpArea,
  getHelpAreaForPathname,
  getHelpTopicsByArea,
  getSuggestedHelpTopics,
  HELP_AREAS,
  resolveHelpTopic,
  type HelpArea,
  type HelpAreaId,
  type HelpTopic,
} from './help-topics';

export const HELP_FREQUENT_TOPIC_COUNT = 4;

/**
 * The last request a card has opened for. The latest request stays for the whole run, so a card
 * mounted afresh (after a change of language) would otherwise open again for a request that an
 * earlier card handled long ago; a request made while no card was mounted is still unhandled.
 */
let lastHandledRequest: HelpCardRequest | null = null;

export type HelpBrowseArea = { area: HelpArea; topics: HelpTopic[] };

export function useHelpCard() {
  const pathname = usePathname();
  const request = useHelpCardRequest();
  const [open, setOpen] = useState(false);
  const [view, setView] = useState<HelpCardView>('ask');
  const [query, setQuery] = useState('');
  const [questionLabel, setQuestionLabel] = useState('');
  const [answer, setAnswer] = useState<HelpAnswer | null>(null);
  const [loading, setLoading] = useState(false);
  const [openArea, setOpenArea] = useState<HelpAreaId | null>(null);
  const [hasSession, setHasSession] = useState(() => getCachedSessionSnapshot() !== null);
  // Each question gets a number; an answer counts only while its number is the latest one.
  const questionNumber = useRef(0);

  const areaId = getHelpAreaForPathname(pathname);
  const area = getHelpArea(areaId);

  const close = useCallback(() => {
    questionNumber.current += 1;
    setOpen(false);
    setQuery('');
    setAnswer(null);
    setQuestionLabel('');
    setLoading(false);
    setView('ask');
    setOpenArea(null);
    keyboard.dismiss();
  }, []);

  useEffect(() => {
    if (!request || request === lastHandledRequest) return;
    lastHandledRequest = request;
    tapFeedback();
    setOpen(true);
    setView(request.view);
    if (request.view === 'browse') setOpenArea(getHelpAreaForPathname(pathname));
    // Only a new request opens the card; the path it was made on is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request]);

  const shownPath = useRef(pathname);
  useEffect(() => {
    if (shownPath.current === pathname) return;
    shownPath.current = pathname;
    close();
  }, [pathname, close]);

  useEffect(() => {
    if (!open) return undefined;
    let cancelled = false;
    getStoredSessionSnapshot().then(
      (session) => {
        if (!cancelled) setHasSession(session !== null);
      },
      () => undefined,
    );
    return () => {
      cancelled = true;
    };
  }, [open]);

  // The card stays mounted above every route but is mostly closed: the lists are worked out only
  // while it shows.
  const frequentTopics = useMemo(
    () => (open ? getSuggestedHelpTopics(areaId, hasSession).slice(0, HELP_FREQUENT_TOPIC_COUNT) : []),
    [open, areaId, hasSession],
  );
  const browseAreas = useMemo<HelpBrowseArea[]>(
    () =>
      open
        ? HELP_AREAS.map((entry) => ({
            area: entry,
            topics: getHelpTopicsByArea(entry.id).map((topic) => resolveHelpTopic(topic, hasSession)),
          })).filter((entry) => entry.topics.length > 0)
        : [],
    // The current area is part of what the lists are worked out for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [open, areaId, hasSession],
  );
  const topicCount = browseAreas.reduce((sum, entry) => sum + entry.topics.length, 0);

  const ask = useCallback(() => {
    const question = query.trim();
    if (!question || loading) return;
    tapFeedback();
    keyboard.dismiss();
    setQuery('');
    setQuestionLabel(question);
    setAnswer(null);
    setLoading(true);
    setView('answer');
    questionNumber.current += 1;
    const asked = questionNumber.current;
    void askHelpAssistant({ question, area: areaId, hasSession }).then((result) => {
      if (asked !== questionNumber.current) return;
      setLoading(false);
      setAnswer(result);
    });
  }, [query, loading, areaId, hasSession]);

  const openTopic = useCallback(
    (topic: HelpTopic) => {
      tapFeedback();
      keyboard.dismiss();
      questionNumber.current += 1;
      setQuery('');
      setQuestionLabel(topic.title);
      setLoading(false);
      setAnswer(buildTopicAnswer(topic, hasSession));
      setView('answer');
    },
    [hasSession],
  );

  const back = useCallback(() => {
    tapFeedback();
    if (view === 'answer') {
      questionNumber.current += 1;
      setAnswer(null);
      setQuestionLabel('');
      setLoading(false);
    }
    setView('ask');
  }, [view]);

  const jump = useCallback(
    (route: string) => {
      close();
      scheduleDeferredFrame(() => router.push(route as never));
    },
    [close],
  );

  const browse = useCallback(() => {
    tapFeedback();
    keyboard.dismiss();
    setOpenArea(areaId);
    setView('browse');
  }, [areaId]);

  const toggleArea = useCallback((id: HelpAreaId) => {
    tapFeedback();
    setOpenArea((current) => (current === id ? null : id));
  }, []);

  return {
    open,
    view,
    query,
    setQuery,
    questionLabel,
    answer,
    loading,
    openArea,
    area,
    frequentTopics,
    browseAreas,
    topicCount,
    ask,
    openTopic,
    back,
    close,
    jump,
    browse,
    toggleArea,
  };
}

/** Forgets which request was handled (tests start each run afresh). */
export function resetHandledHelpRequestForTests(): void {
  lastHandledRequest = null;
}
