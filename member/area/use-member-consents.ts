// The member's consents as the member area holds them: the confirmation of the current legal
// version (asked once per version and device), AI processing and usage analytics. Loaded again for
// every user; the legal consent gate confirms them, the home tab's consent card changes them.
import { useCallback, useEffect, useRef, useState } from 'react';

import { requestMemberApi } from '../../backend/api-client';
import type { AuthSession } from '../../backend/auth-session';
import {
  acceptCurrentLegalVersion,
  hasAcceptedCurrentLegalVersion,
  hasAiProcessingConsent,
  hasAnalyticsConsent,
  revokeLegalConsent,
  setAiProcessingConsent,
  setAnalyticsConsent,
} from '../../backend/consents';
import { beendeMessung, erfasse, starteMessung } from '../../backend/usage-analytics';
import { tr } from '../../i18n';
import { alertDialog } from '../../platform/alert';
import type { LegalConsentStatus } from './start-up-gates';

export type LegalGateChoices = { legal: boolean; ai: boolean; analytics: boolean; busy: boolean };

const NO_CHOICES: LegalGateChoices = { legal: false, ai: false, analytics: false, busy: false };

export type MemberConsents = {
  legalConsentStatus: LegalConsentStatus;
  aiConsentGranted: boolean;
  analyticsConsentGranted: boolean;
  gateChoices: LegalGateChoices;
  toggleGateChoice: (choice: 'legal' | 'ai' | 'analytics') => void;
  confirmLegalConsentGate: () => Promise<void>;
  onChangeAiConsent: (granted: boolean) => Promise<void>;
  onChangeAnalyticsConsent: (granted: boolean) => Promise<void>;
  onRevokeLegalConsent: () => void;
};

const AI_CONSENT_PATH = '/api/ai-consent';

/**
 * Withdraws the AI consent on the server and then on the device. It fails when either step
 * fails, also when the device still holds the consent afterwards.
 */
export async function withdrawAiConsent(email: string): Promise<void> {
  await requestMemberApi(AI_CONSENT_PATH, { method: 'POST', body: JSON.stringify({ granted: false }) });
  await setAiProcessingConsent(email, false);
  if (await hasAiProcessingConsent(email)) throw new Error('ai-consent-still-stored');
}

function showNotSavedAlert(): void {
  alertDialog.show(
    tr('Nicht gespeichert'),
    tr('Deine Einstellung konnte gerade nicht gesichert werden. Bitte versuche es noch einmal.'),
  );
}

/** One consent's changes, for one user: run one after the other, the latest choice wins. */
type ConsentChanges = {
  owner: string;
  latest: number;
  pending: number;
  stored: boolean;
  tail: Promise<void>;
};

function changesFor(ref: { current: ConsentChanges | null }, owner: string, shown: boolean): ConsentChanges {
  if (ref.current?.owner !== owner) {
    ref.current = { owner, latest: 0, pending: 0, stored: shown, tail: Promise.resolve() };
  }
  // While nothing is on its way, the shown state is the stored one.
  if (ref.current.pending === 0) ref.current.stored = shown;
  return ref.current;
}

/**
 * Queues a change of one consent behind the changes still on their way, so that a change that
 * finishes late never overwrites a newer choice. A change that is no longer the latest choice when
 * its turn comes is left out. `store` carries the change out and answers the state stored
 * afterwards; `settle` gets that state once the latest choice is done, and whether it failed.
 */
function queueConsentChange(
  changes: ConsentChanges,
  granted: boolean,
  store: (storedBefore: boolean) => Promise<boolean>,
  settle: (stored: boolean, failed: boolean) => void,
): Promise<void> {
  changes.pending += 1;
  const choice = (changes.latest += 1);
  const turn = changes.tail.then(async () => {
    if (choice !== changes.latest) return;
    changes.stored = await store(changes.stored);
    if (choice === changes.latest) settle(changes.stored, changes.stored !== granted);
  });
  changes.tail = turn
    .catch(() => undefined)
    .finally(() => {
      changes.pending -= 1;
    });
  return changes.tail;
}

/** Grants or withdraws the AI consent; answers the state stored afterwards. */
async function storeAiConsent(email: string, granted: boolean, storedBefore: boolean): Promise<boolean> {
  try {
    if (granted) await setAiProcessingConsent(email, true);
    else await withdrawAiConsent(email);
    return granted;
  } catch {
    return storedBefore;
  }
}

/**
 * Grants or withdraws the analytics consent and starts or ends the measurement after storing it;
 * answers the state stored afterwards. A grant whose measurement cannot start is taken back.
 */
async function storeAnalyticsConsent(
  email: string,
  granted: boolean,
  storedBefore: boolean,
): Promise<boolean> {
  try {
    await setAnalyticsConsent(email, granted);
  } catch {
    return storedBefore;
  }
  if (!granted) {
    // Ending the measurement resets it in any case; the withdrawal is stored.
    await beendeMessung({ verwerfen: true }).catch(() => undefined);
    return false;
  }
  try {
    await starteMessung(email);
    return true;
  } catch {
    try {
      await setAnalyticsConsent(email, false);
    } catch {
      return true; // the grant stays stored, so it stays shown; measuring starts with the next opening
    }
    await beendeMessung({ verwerfen: true }).catch(() => undefined);
    return false;
  }
}

async function readFlag(read: () => Promise<boolean>): Promise<boolean> {
  try {
    return await read();
  } catch {
    return false;
  }
}

export function useMemberConsents(session: AuthSession | null): MemberConsents {
  const user = session?.user ?? null;
  const email = typeof user?.email === 'string' ? user.email : '';
  const role = typeof user?.role === 'string' ? user.role.toLowerCase() : '';
  const isCoach = role === 'coach';
  const hasSession = user !== null;

  const [legalConsentStatus, setLegalConsentStatus] = useState<LegalConsentStatus>('loading');
  const [aiConsentGranted, setAiConsentGranted] = useState(false);
  const [analyticsConsentGranted, setAnalyticsConsentGranted] = useState(false);
  const [gateChoices, setGateChoices] = useState<LegalGateChoices>(NO_CHOICES);

  // Results that arrive after the user changed are dropped.
  const userKey = `${role}:${email}`;
  const currentKey = useRef(userKey);
  currentKey.current = userKey;
  const latest = useRef({ aiConsentGranted, analyticsConsentGranted, gateChoices, legalConsentStatus });
  latest.current = { aiConsentGranted, analyticsConsentGranted, gateChoices, legalConsentStatus };
  const aiChanges = useRef<ConsentChanges | null>(null);
  const analyticsChanges = useRef<ConsentChanges | null>(null);

  useEffect(() => {
    setGateChoices((choices) => ({ ...choices, legal: false, ai: false, busy: false }));
    if (!hasSession) return;
    if (!email || isCoach) {
      setLegalConsentStatus('accepted');
      return;
    }
    setLegalConsentStatus('loading');
    const key = userKey;
    let cancelled = false;
    void (async () => {
      const [ai, analytics] = await Promise.all([
        readFlag(() => hasAiProcessingConsent(email)),
        readFlag(() => hasAnalyticsConsent(email)),
      ]);
      if (cancelled || currentKey.current !== key) return;
      setAiConsentGranted(ai);
      setAnalyticsConsentGranted(analytics);
      void starteMessung(email)
        .then(() => erfasse('app_geoeffnet', { bereich: 'member' }))
        .catch(() => undefined);
      let accepted = false;
      try {
        accepted = await hasAcceptedCurrentLegalVersion(email);
      } catch {
        accepted = false;
      }
      if (cancelled || currentKey.current !== key) return;
      setLegalConsentStatus(accepted ? 'accepted' : 'pending');
    })();
    return () => {
      cancelled = true;
    };
  }, [email, isCoach, hasSession, userKey]);

  // The server learns of a member's AI consent whenever it is due.
  useEffect(() => {
    if (!hasSession || isCoach || !email) return;
    if (legalConsentStatus !== 'accepted' || !aiConsentGranted) return;
    requestMemberApi(AI_CONSENT_PATH, { method: 'POST' }).catch(() => undefined);
  }, [session, hasSession, isCoach, email, legalConsentStatus, aiConsentGranted]);

  const toggleGateChoice = useCallback((choice: 'legal' | 'ai' | 'analytics') => {
    setGateChoices((choices) => ({ ...choices, [choice]: !choices[choice] }));
  }, []);

  const confirmLegalConsentGate = useCallback(async () => {
    const choices = latest.current.gateChoices;
    if (!email || !choices.legal || choices.busy) return;
    const key = currentKey.current;
    setGateChoices((current) => ({ ...current, busy: true }));
    try {
      await acceptCurrentLegalVersion(email);
      if (!choices.ai && latest.current.aiConsentGranted) await withdrawAiConsent(email);
      else await setAiProcessingConsent(email, choices.ai);
      if (currentKey.current !== key) return;
      setAiConsentGranted(choices.ai);
      if (choices.analytics && !latest.current.analyticsConsentGranted) {
        await setAnalyticsConsent(email, true);
        if (currentKey.current !== key) return;
        setAnalyticsConsentGranted(true);
        void starteMessung(email).catch(() => undefined);
      }
      setLegalConsentStatus('accepted');
    } catch {
      alertDialog.show(
        tr('Bestätigung nicht gespeichert'),
        tr(
          'Die rechtliche Bestätigung konnte gerade nicht gespeichert werden. Bitte versuche es direkt noch einmal.',
        ),
      );
    } finally {
      setGateChoices((current) => ({ ...current, busy: false }));
    }
  }, [email]);

  const onChangeAiConsent = useCallback(
    async (granted: boolean) => {
      if (!email) return;
      const key = currentKey.current;
      const changes = changesFor(aiChanges, key, latest.current.aiConsentGranted);
      // The server heard of this grant when it was shown; a withdrawal still on its way may reach
      // the server after that, so a grant that waited tells it again once stored.
      const waited = changes.pending > 0;
      setAiConsentGranted(granted);
      await queueConsentChange(
        changes,
        granted,
        async (storedBefore) => {
          const stored = await storeAiConsent(email, granted, storedBefore);
          const due = !isCoach && latest.current.legalConsentStatus === 'accepted';
          if (waited && stored && granted && due && currentKey.current === key) {
            requestMemberApi(AI_CONSENT_PATH, { method: 'POST' }).catch(() => undefined);
          }
          return stored;
        },
        (stored, failed) => {
          if (currentKey.current !== key) return;
          setAiConsentGranted(stored);
          if (failed) showNotSavedAlert();
        },
      );
    },
    [email, isCoach],
  );

  const onChangeAnalyticsConsent = useCallback(
    async (granted: boolean) => {
      if (!email) return;
      const key = currentKey.current;
      const changes = changesFor(analyticsChanges, key, latest.current.analyticsConsentGranted);
      setAnalyticsConsentGranted(granted);
      await queueConsentChange(
        changes,
        granted,
        (storedBefore) => storeAnalyticsConsent(email, granted, storedBefore),
        (stored, failed) => {
          if (currentKey.current !== key) return;
          setAnalyticsConsentGranted(stored);
          if (failed) showNotSavedAlert();
        },
      );
    },
    [email],
  );

  const onRevokeLegalConsent = useCallback(() => {
    if (!email) return;
    alertDialog.show(
      tr('Bestätigung zurücknehmen?'),
      tr(
        'Datenschutz und Impressum werden beim nächsten Öffnen erneut abgefragt. Bis dahin bleibt der Member-Bereich geschlossen. Deine Daten werden dabei nicht gelöscht.',
      ),
      [
        { text: tr('Abbrechen'), style: 'cancel' },
        {
          text: tr('Zurücknehmen'),
          style: 'destructive',
          onPress: () => {
            void revokeLegalConsent(email).catch(() => undefined);
            setLegalConsentStatus('pending');
            setGateChoices((choices) => ({ ...choices, legal: false }));
          },
        },
      ],
    );
  }, [email]);

  return {
    legalConsentStatus: hasSession ? legalConsentStatus : 'loading',
    aiConsentGranted,
    analyticsConsentGranted,
    gateChoices,
    toggleGateChoice,
    confirmLegalConsentGate,
    onChangeAiConsent,
    onChangeAnalyticsConsent,
    onRevokeLegalConsent,
  };
}
