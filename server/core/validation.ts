// German sentences for refused request bodies, and small building blocks for the JSON schemas.

export interface SchemaIssue {
  keyword: string;
  instancePath: string;
  params: Record<string, unknown>;
}

/** German labels of a route's body fields, as the app's form shows them; a route hands them
 * over as its `config.fieldLabels`, so a refusal names the field the way the member sees it. */
export type FieldLabels = Readonly<Record<string, string>>;

function fieldName(issue: SchemaIssue): string {
  const path = issue.instancePath.replace(/^\//, '').split('/').filter(Boolean);
  return path.join('.');
}

export function describeSchemaIssue(issue: SchemaIssue | undefined, part: string, labels: FieldLabels = {}): string {
  const where = part === 'querystring' ? 'Adresse' : part === 'params' ? 'Adresse' : 'Anfrage';
  if (!issue) return `Die ${where} enthält ungültige Angaben.`;
  const key = fieldName(issue);
  const field = labels[key] ?? key;
  if (issue.keyword === 'maxLength' && labels[key] && typeof issue.params.limit === 'number') {
    return `Die Angabe „${field}“ ist zu lang (höchstens ${issue.params.limit} Zeichen).`;
  }
  switch (issue.keyword) {
    case 'required': {
      const missing = String(issue.params.missingProperty ?? '');
      const full = key ? `${key}.${missing}` : missing;
      return `In der ${where} fehlt die Angabe „${labels[full] ?? full}“.`;
    }
    case 'additionalProperties': {
      const extra = String(issue.params.additionalProperty ?? '');
      const full = key ? `${key}.${extra}` : extra;
      return `Die Angabe „${full}“ ist in dieser ${where} nicht vorgesehen.`;
    }
    case 'type':
      if (!field) return `Die ${where} braucht einen JSON-Inhalt in der erwarteten Form.`;
      return `Die Angabe „${field}“ hat einen ungültigen Typ.`;
    case 'maxLength':
    case 'maxItems':
    case 'maxProperties':
      return field ? `Die Angabe „${field}“ ist zu lang.` : `Die ${where} ist zu umfangreich.`;
    default:
      return field
        ? `Die Angabe „${field}“ hat einen ungültigen Wert.`
        : `Die ${where} enthält ungültige Angaben.`;
  }
}

// Schema building blocks ----------------------------------------------------------------------------

/** The body of a call that sends none (or an empty object). */
export const emptyBody = { type: ['object', 'null'], additionalProperties: false, properties: {} } as const;

export const emailParam = {
  type: 'object',
  required: ['email'],
  additionalProperties: false,
  properties: { email: { type: 'string', minLength: 3, maxLength: 320 } },
} as const;

export const idParam = {
  type: 'object',
  required: ['id'],
  additionalProperties: false,
  properties: { id: { type: 'string', minLength: 1, maxLength: 200 } },
} as const;

/** A JSON object: not null and not an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
