// The texts and the save step of the template strip and the save-as-template panel, shared by the
// nutrition and the training builder.
import type { CoachPlanTemplateKind } from '../coach-tab-props';

export const TEMPLATE_NAME_MISSING_TEXT = 'Bitte gib der Vorlage einen Namen.';
export const TEMPLATE_SAVE_FAILED_TEXT = 'Die Vorlage konnte nicht gespeichert werden.';
export const SERVER_NOT_FOUND_TEXT = 'Nicht gefunden.';
export const TEMPLATE_BACKEND_HINT =
  'Vorlagen brauchen den aktuellen Backend-Stand. Bitte das Backend deployen, dann geht es.';

/** The strip's value line: the applied title, else the number of templates on offer. */
export function getTemplateStripValue(appliedTitle: string, templateCount: number): string {
  return appliedTitle || `${templateCount} Vorlagen verfügbar`;
}

export function getTemplateItemWord(kind: CoachPlanTemplateKind): string {
  return kind === 'nutrition' ? 'Lebensmittel' : 'Übungen';
}

/** The panel's toggle: a hint while the plan is empty, else open or cancel. */
export function getSaveTemplateToggleLabel(
  kind: CoachPlanTemplateKind,
  itemCount: number,
  open: boolean,
): string {
  if (itemCount === 0) return `Erst ${getTemplateItemWord(kind)} eintragen`;
  if (open) return 'Abbrechen';
  return `Diesen ${kind === 'nutrition' ? 'Ernährungsplan' : 'Trainingsplan'} als Vorlage speichern`;
}

export type TemplateSaveOutcome = { ok: true; status: string } | { ok: false; error: string };

function failureText(error: unknown): string {
  const message = error instanceof Error ? error.message : TEMPLATE_SAVE_FAILED_TEXT;
  return message.trim() === SERVER_NOT_FOUND_TEXT ? TEMPLATE_BACKEND_HINT : message;
}

/**
 * Saves under the trimmed name and description. A blank name sends nothing; a failure gives the
 * error's message, the backend hint for an unknown route.
 */
export async function saveTemplateAs(
  name: string,
  description: string,
  onSave: (name: string, description: string) => Promise<{ replaced: boolean }>,
): Promise<TemplateSaveOutcome> {
  const title = name.trim();
  if (!title) return { ok: false, error: TEMPLATE_NAME_MISSING_TEXT };
  try {
    const { replaced } = await onSave(title, description.trim());
    return {
      ok: true,
      status: `„${title}" ${replaced ? 'wurde aktualisiert.' : 'steht jetzt bei den Vorlagen.'}`,
    };
  } catch (error) {
    return { ok: false, error: failureText(error) };
  }
}
