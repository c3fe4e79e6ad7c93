// State and effects of the progress tab: the working list of check-ins with its re-read from the
// record, the photo pick, the submission to the coach, the open section and its scrolling, and the
// achievements request of the shell.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { View } from 'react-native';

import { requestMemberApi } from '../../backend/api-client';
import { erfasse } from '../../backend/usage-analytics';
import { getLanguage } from '../../i18n/runtime';
import { clock } from '../../platform/clock';
import type { ImagePickerSource } from '../../platform/image-picker';
import { scheduleDeferredFrame } from '../../shell/deferred-frame';
import { useScreenScroll } from '../../shell/screen';
import { sendCoachNotice } from '../chat/coach-notices';
import { getCachedMemberAreaClients, getCurrentClientContext } from '../client-list';
import {
  toClientEmailKey,
  toDirectRecordSave,
  type BodyCheckIn,
  type ClientRecord,
  type ClientRecordPatch,
  type ExtraScoreEvent,
} from '../client-record';
import { getPersistableBodyCheckIns } from '../helpers/body-check-ins';
import type { ChatMessage } from '../helpers/chat';
import {
  CheckInPhotoTransferError,
  CHECK_IN_PHOTO_TRANSFER_FAILED_TEXT,
  optimizeBodyCheckInPhotoAssetAsDataUri,
  prepareBodyCheckInForCoachTransfer,
} from '../helpers/files';
import { launchImagePickerWithSource } from '../helpers/image-picker-launch';
import { normalizeMemberCategory } from '../helpers/texts';
import { requestImagePickerPermission } from '../prompts/image-picker-permission';
import { imageToolsModule, preloadCheckInPhotoFacilities } from '../prompts/lazy-facilities';
import {
  CHECK_IN_TEXTS,
  createCheckInListState,
  getActiveCheckIn,
  getBodyCheckInListSignature,
  getPhotoViewLabel,
  reduceCheckInList,
  rereadCheckInList,
  type CheckInEdit,
  type CheckInListState,
} from './check-in-list';
import { getBodyCheckInCoachMessageText } from './coach-message';
import type { ProgressSectionId } from './sections';
import { statusOf, type ProgressStatus } from './status-text';
import {
  buildCheckInSubmission,
  getBodyCheckInSubmissionState,
  mergeSubmissionReply,
  SUBMISSION_TEXTS,
} from './submission';

export const PROGRESS_SECTION_SCROLL_OFFSET = 18;

/** The last achievements request the tab handled; the shell keeps it while the tab is not shown. */
export type AchievementsRequestMemory = { current: number };

export type ProgressDashboardInput = {
  clientData: ClientRecord;
  onProgressChange?: (patch: ClientRecordPatch) => void;
  onCheckInChatMessage?: (message: ChatMessage) => void;
  /**
   * 0 or no value means no request; other numbers are compared with the one last handled.
   */
  achievementsRequestId?: number;
  /**
   * Has to live outside this hook: kept inside, a remount would forget the handled request and
   * open the section again.
   */
  achievementsRequestMemory?: AchievementsRequestMemory;
};

/**
 * Typed as unknown because the reply is only cast, not validated; submit checks the shapes before
 * use and has fallbacks for the client's data.
 */
type SubmissionReply = {
  client?: { client?: { memberCategory?: unknown }; bodyCheckIns?: unknown; extraScoreEvents?: unknown };
  aiCheckInMessage?: unknown;
};

function now(): Date {
  return new Date(clock.now());
}

function errorText(error: unknown): string {
  return error instanceof Error && typeof error.message === 'string' ? error.message : '';
}

/** The record the shell shows for this member now, or none when it shows another one. */
function shownRecordOf(email: string): ClientRecord | null {
  const key = toClientEmailKey(email);
  const context = getCurrentClientContext();
  if (!key || !context) return null;
  // A preview decides alone: when it shows another member the result is null, even if the
  // signed-in user matches the address.
  if (context.preview)
    return toClientEmailKey(context.preview.client.email) === key ? context.preview.client : null;
  if (toClientEmailKey(context.user.email) !== key) return null;
  return getCachedMemberAreaClients().find((client) => toClientEmailKey(client.email) === key) ?? null;
}

function isChatMessage(value: unknown): value is ChatMessage {
  return typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'string';
}

/**
 * The working list exists twice: as state for rendering and in listRef for callbacks. Edits go
 * through apply, which reduces listRef, commits the new state and hands the list up when the edit
 * asks for saving. Refs to the record and the handlers let long-running work, such as a photo pick
 * or a submission, read the values of the latest render.
 */
export function useProgressDashboard(input: ProgressDashboardInput) {
  const { clientData, achievementsRequestId = 0, achievementsRequestMemory } = input;
  const scroll = useScreenScroll();

  const [list, setList] = useState<CheckInListState>(() =>
    createCheckInListState(clientData.bodyCheckIns, now()),
  );
  const [photoView, setPhotoView] = useState('front');
  const [photosOpen, setPhotosOpen] = useState(false);
  const [circumferenceOpen, setCircumferenceOpen] = useState(false);
  const [openSection, setOpenSection] = useState<ProgressSectionId | null>(null);
  const [sending, setSending] = useState(false);

  // Updated before the state in commit, so two edits within one tick build on each other instead
  // of on the last render.
  const listRef = useRef(list);
  const clientRef = useRef(clientData);
  clientRef.current = clientData;
  const handlersRef = useRef(input);
  handlersRef.current = input;
  // Signature of the list last taken from or handed to the record; the re-read effect compares
  // against it to recognise its own changes coming back.
  const signatureRef = useRef(getBodyCheckInListSignature(clientData.bodyCheckIns));
  const recordIdRef = useRef(clientData.id);
  // Blocks a second submission at once, whereas the sending state takes effect with the next
  // render.
  const submittingRef = useRef(false);
  const mountedRef = useRef(true);
  const sectionViews = useRef(new Map<ProgressSectionId, View | null>());
  const cancelScroll = useRef<(() => void) | null>(null);

  useEffect(() => {
    // Loaded right after the tab's bundle already; again here in case that load met no connection.
    preloadCheckInPhotoFacilities();
  }, []);

  useEffect(() => {
    // Set here too, because React can run cleanup and setup again on the same instance, as Strict
    // Mode does in development.
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
      cancelScroll.current?.();
    };
  }, []);

  const commit = useCallback((next: CheckInListState) => {
    listRef.current = next;
    setList(next);
  }, []);

  const handUp = useCallback((patch: ClientRecordPatch) => {
    // Remembered before the parent is told. When the same list then returns as the record's, the
    // re-read below is skipped and the working list keeps its current state.
    if (Array.isArray(patch.bodyCheckIns))
      signatureRef.current = getBodyCheckInListSignature(patch.bodyCheckIns);
    handlersRef.current.onProgressChange?.(patch);
  }, []);

  const apply = useCallback(
    (edit: CheckInEdit) => {
      const result = reduceCheckInList(listRef.current, edit);
      if (result.state !== listRef.current) commit(result.state);
      if (result.save) handUp({ bodyCheckIns: result.save });
    },
    [commit, handUp],
  );

  const setStatus = useCallback(
    (status: ProgressStatus | null) => apply({ type: 'status', status }),
    [apply],
  );

  // Re-read the working list when the member changes or the record's list changes by its signature.
  const recordSignature = getBodyCheckInListSignature(clientData.bodyCheckIns);
  // Depends on the signature and not on the array, so a new array with an equal signature leaves
  // the working list alone. A changed member forces the re-read even if both lists have the same
  // signature, and closes what was open for the previous one.
  useEffect(() => {
    const memberChanged = recordIdRef.current !== clientData.id;
    recordIdRef.current = clientData.id;
    if (!memberChanged && recordSignature === signatureRef.current) return;
    signatureRef.current = recordSignature;
    commit(rereadCheckInList(listRef.current, clientRef.current.bodyCheckIns, now()));
    if (memberChanged) {
      setPhotosOpen(false);
      setCircumferenceOpen(false);
      setOpenSection(null);
    }
  }, [clientData.id, recordSignature, commit]);

  const registerSection = useCallback((id: ProgressSectionId, view: View | null) => {
    sectionViews.current.set(id, view);
  }, []);

  const toggleSection = useCallback((id: ProgressSectionId) => {
    setOpenSection((open) => (open === id ? null : id));
  }, []);

  const openProgressSection = useCallback(
    (id: ProgressSectionId) => {
      setOpenSection(id);
      cancelScroll.current?.();
      // Scrolling waits for a later frame so the opened section can be rendered first, and the
      // view is looked up only then. Cancelling the earlier frame lets the latest request win.
      cancelScroll.current = scheduleDeferredFrame(() => {
        cancelScroll.current = null;
        scroll?.scrollToView(sectionViews.current.get(id) as never, {
          offset: PROGRESS_SECTION_SCROLL_OFFSET,
        });
      });
    },
    [scroll],
  );

  // The shell raises the request with the tab switch, so a value not yet handled counts at the first show too.
  useEffect(() => {
    if (!achievementsRequestId) return;
    if (achievementsRequestMemory) {
      if (achievementsRequestMemory.current === achievementsRequestId) return;
      // Marked before opening, so a rerun of this effect with the same number stops at the check
      // above.
      achievementsRequestMemory.current = achievementsRequestId;
    }
    openProgressSection('achievements');
  }, [achievementsRequestId, achievementsRequestMemory, openProgressSection]);

  const addCheckIn = useCallback(() => {
    apply({ type: 'add', now: now() });
    openProgressSection('update');
  }, [apply, openProgressSection]);

  const pickPhoto = useCallback(
    async (view: string, source: ImagePickerSource) => {
      // Fixed before the first await: the photo goes to the check-in that was active when the pick
      // began, even if another becomes active meanwhile.
      const id = String(getActiveCheckIn(listRef.current)?.id ?? '');
      const report = (status: ProgressStatus) => {
        if (mountedRef.current) setStatus(status);
      };
      let asset: { uri: string; width?: number; height?: number } | undefined;
      try {
        const { granted } = await requestImagePickerPermission(source);
        if (!granted) {
          report(statusOf(CHECK_IN_TEXTS.cameraRefused));
          return;
        }
        const result = await launchImagePickerWithSource(source, {
          mediaTypes: 'images',
          allowsEditing: false,
          quality: 0.6,
        });
        // A cancelled pick leaves asset undefined and ends below without a message.
        asset = result.canceled ? undefined : result.assets[0];
      } catch {
        report(statusOf(CHECK_IN_TEXTS.photoUnopened));
        return;
      }
      if (!asset?.uri) return;
      let uri: string;
      try {
        // Loading the tools shares the try with the conversion, so either failure shows the same
        // text about the unreadable photo.
        const { imageTools } = await imageToolsModule();
        uri = await optimizeBodyCheckInPhotoAssetAsDataUri(asset, imageTools);
      } catch {
        report(
          statusOf(CHECK_IN_TEXTS.photoUnreadable, {
            label: getPhotoViewLabel(view, CHECK_IN_TEXTS.fallbackTheImage),
          }),
        );
        return;
      }
      if (mountedRef.current) apply({ type: 'photo', id, view, uri });
    },
    [apply, setStatus],
  );

  const submit = useCallback(
    async (photoFree: boolean) => {
      if (submittingRef.current) return;
      // The state as sent is kept for the merge after the reply; listRef may have moved on by
      // then.
      const sentState = listRef.current;
      const active = getActiveCheckIn(sentState);
      const readiness = getBodyCheckInSubmissionState(active);
      if (!(photoFree ? readiness.isReadyWithoutPhotos : readiness.isReady)) {
        setStatus(
          statusOf(SUBMISSION_TEXTS.missing, {
            items: photoFree ? readiness.photoFreeMissingItems : readiness.missingItems,
          }),
        );
        return;
      }
      submittingRef.current = true;
      // The record is pinned across the awaits; report and the code after the reply compare its id
      // with the current one, which keeps results off another member's screen.
      const record = clientRef.current;
      const report = (status: ProgressStatus) => {
        if (mountedRef.current && clientRef.current.id === record.id) setStatus(status);
      };
      let sendingShown = false;
      try {
        let prepared: BodyCheckIn;
        // A failed preparation returns before a request is made, and finally still releases the
        // lock.
        try {
          prepared = await prepareBodyCheckInForCoachTransfer(
            active,
            async () => (await imageToolsModule()).imageTools,
          );
        } catch (error) {
          // The image tools that could not be loaded are the photo's preparation failing, not the
          // app's: the check-in stays on the device with its entries.
          report(
            error instanceof CheckInPhotoTransferError
              ? statusOf(CHECK_IN_PHOTO_TRANSFER_FAILED_TEXT, error.values)
              : statusOf(SUBMISSION_TEXTS.photoPrepareFailed),
          );
          return;
        }
        const submission = buildCheckInSubmission({
          prepared,
          workingList: sentState.checkIns,
          recordEvents: record.extraScoreEvents,
          photoFree,
          now: now(),
        });
        if (mountedRef.current) setSending(true);
        sendingShown = true;
        report(statusOf(SUBMISSION_TEXTS.sending));
        // What follows relies on this await: when it throws, no notice is sent and no list is
        // handed up, and the catch reports the error.
        const reply = (await requestMemberApi(`/api/client-records/${encodeURIComponent(record.email)}`, {
          method: 'POST',
          body: JSON.stringify(toDirectRecordSave(record, submission.body)),
        })) as SubmissionReply;
        erfasse('checkin_abgeschlossen', { bereich: 'member' });
        const server = reply.client && typeof reply.client === 'object' ? reply.client : undefined;
        const category = normalizeMemberCategory(server?.client?.memberCategory ?? record.memberCategory);
        if (category === 'vollmember') {
          try {
            await sendCoachNotice(record.email, getBodyCheckInCoachMessageText(record, submission.checkIn, getLanguage()));
          } catch {
            // the note is a courtesy; the check-in is stored
          }
        }
        // Without a list in the reply the locally built one stands in, and the same goes for the
        // score events.
        const replyList = Array.isArray(server?.bodyCheckIns)
          ? (server.bodyCheckIns as BodyCheckIn[])
          : submission.localList;
        const scoreEvents: ExtraScoreEvent[] = Array.isArray(server?.extraScoreEvents)
          ? (server.extraScoreEvents as ExtraScoreEvent[])
          : submission.scoreEvents;
        if (isChatMessage(reply.aiCheckInMessage))
          handlersRef.current.onCheckInChatMessage?.(reply.aiCheckInMessage);

        const stillShown = mountedRef.current && clientRef.current.id === record.id;
        if (stillShown) {
          // Merges three lists: what was sent, what the server returned, and the list as it is
          // now, which includes edits made while sending.
          const merged = mergeSubmissionReply({
            sentWorking: sentState.checkIns,
            replyList,
            currentWorking: listRef.current.checkIns,
          });
          const next = rereadCheckInList(listRef.current, merged, now());
          // pendingDeleteId is carried over from the current state, and the status is replaced by
          // the sent message. The commit comes before handUp, so listRef already holds the merged
          // list when the parent reacts.
          commit({
            ...next,
            pendingDeleteId: listRef.current.pendingDeleteId,
            status: statusOf(SUBMISSION_TEXTS.sent, { date: submission.checkIn.date ?? '' }),
          });
          handUp({ bodyCheckIns: getPersistableBodyCheckIns(merged), extraScoreEvents: scoreEvents });
          return;
        }
        // The tab was left meanwhile: hand the reply up while the shell still shows this member.
        const shown = shownRecordOf(record.email);
        if (!shown) return;
        // The tab's working list no longer applies, so the shown record's own list stands in for
        // it as the current one.
        const merged = mergeSubmissionReply({
          sentWorking: sentState.checkIns,
          replyList,
          currentWorking: Array.isArray(shown.bodyCheckIns) ? shown.bodyCheckIns : [],
        });
        // Calls the handler directly: handUp would overwrite signatureRef, which describes the
        // list this hook itself took in or handed up.
        handlersRef.current.onProgressChange?.({
          bodyCheckIns: getPersistableBodyCheckIns(merged),
          extraScoreEvents: scoreEvents,
        });
      } catch (error) {
        report(statusOf(errorText(error) || SUBMISSION_TEXTS.failed));
      } finally {
        // Released on every path, including the early return for a failed photo and the one for a
        // record no longer shown.
        submittingRef.current = false;
        if (sendingShown && mountedRef.current) setSending(false);
      }
    },
    [commit, handUp, setStatus],
  );

  const active = getActiveCheckIn(list);
  const readiness = useMemo(() => getBodyCheckInSubmissionState(active), [active]);

  // The callbacks keep their identity across renders while their dependencies do, but the object
  // is new each time; dependency lists should name single members.
  return {
    list,
    active,
    readiness,
    sending,
    photoView,
    setPhotoView,
    photosOpen,
    togglePhotos: useCallback(() => setPhotosOpen((open) => !open), []),
    circumferenceOpen,
    toggleCircumference: useCallback(() => setCircumferenceOpen((open) => !open), []),
    openSection,
    toggleSection,
    openProgressSection,
    registerSection,
    apply,
    addCheckIn,
    pickPhoto,
    submit,
  };
}

export type ProgressDashboardController = ReturnType<typeof useProgressDashboard>;
