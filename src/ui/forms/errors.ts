import type { FormFieldError } from './types';

/**
 * A failed answer's body: `message`, a text meant for the user, and with status 422 `errors`,
 * the field errors. Other fields belong to the endpoint that sent them and are kept as sent.
 */
export interface ServerErrorBody {
  message?: string;
  errors?: FormFieldError[];
  [property: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readFieldError(value: unknown): FormFieldError | null {
  if (!isRecord(value) || typeof value.name !== 'string') return null;
  const messages = Array.isArray(value.messages)
    ? value.messages.filter((message): message is string => typeof message === 'string')
    : [];
  return { name: value.name, messages };
}

/**
 * The body of a failed answer as the screens can rely on it: `message` is a text or absent and
 * `errors` a list of well-formed field errors (an absent or mistyped list counts as empty).
 * A body that is not a record (an HTML error page, nothing at all) becomes an empty record.
 */
export function readServerErrorBody(data: unknown): ServerErrorBody {
  if (!isRecord(data)) return { errors: [] };
  const { message, errors, ...rest } = data;
  const body: ServerErrorBody = {
    ...rest,
    errors: Array.isArray(errors)
      ? errors.map(readFieldError).filter((entry): entry is FormFieldError => entry !== null)
      : [],
  };
  if (typeof message === 'string') body.message = message;
  return body;
}
