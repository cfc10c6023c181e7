/**
 * The request that writes the shipped lesson documents into a Cloud Firestore database through its
 * REST interface (`documents:commit`): one write per lesson, each replacing the whole document, so
 * running it again leaves the same documents. Used by `npm run seed:lessons`.
 */

export type RestValue =
  | { nullValue: null }
  | { booleanValue: boolean }
  | { integerValue: string }
  | { doubleValue: number }
  | { stringValue: string }
  | { arrayValue: { values: RestValue[] } }
  | { mapValue: { fields: Record<string, RestValue> } };

/** One stored value in the REST encoding. */
export function toRestValue(value: unknown): RestValue {
  if (value === null) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') {
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  }
  if (typeof value === 'string') return { stringValue: value };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(toRestValue) } };
  if (typeof value === 'object')
    return { mapValue: { fields: toRestFields(value as Record<string, unknown>) } };
  throw new TypeError(`A lesson cannot hold ${typeof value}`);
}

export function toRestFields(data: Record<string, unknown>): Record<string, RestValue> {
  const fields: Record<string, RestValue> = {};
  for (const [key, value] of Object.entries(data)) fields[key] = toRestValue(value);
  return fields;
}

const LESSON_ID = /^[A-Za-z0-9]+$/;

/** The commit body for `projects/{projectId}/databases/(default)/documents:commit`. */
export function lessonCommitBody(projectId: string, lessons: Readonly<Record<string, object>>) {
  const root = `projects/${projectId}/databases/(default)/documents`;
  return {
    writes: Object.entries(lessons).map(([id, lesson]) => {
      if (!LESSON_ID.test(id)) throw new Error(`Invalid lesson id: ${JSON.stringify(id)}`);
      return {
        update: { name: `${root}/lessons/${id}`, fields: toRestFields(lesson as Record<string, unknown>) },
      };
    }),
  };
}
