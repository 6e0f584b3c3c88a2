// The fault switch: makes an operation of the API answer an ErrorResponse, answer late or close
// the connection, for its next `times` calls (every call when absent), so that browser tests
// can show each screen's error path.
//   POST   /__platform/faults  {operationId, status?, delayMs?, drop?, times?, message?, answer?}
//   DELETE /__platform/faults  clears every fault (so does POST /__platform/reset)
import { HttpError, isRecord } from './http';

export interface Fault {
  operationId: string;
  /** Answer an ErrorResponse with this status. */
  status?: number;
  /** Wait this long before answering (or before the refusal or the drop). */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** How many calls the fault acts on; every call when absent. */
  times?: number;
  /** The ErrorResponse's message; "Injected fault" when absent. */
  message?: string;
  /** Answer 200 with a body of the wrong shape instead of the operation's own. */
  answer?: WrongAnswer;
}

/**
 * Wrong 200 answers: `null`; an empty list or an empty record; the operation's own answer turned
 * into the other kind (a list into a record, a record into a list); the operation's own answer
 * with every text of its records turned into a number, a record or a list; a text that is not JSON.
 */
export const WRONG_ANSWERS = ['null', 'list', 'record', 'wrongShape', 'wrongText', 'text'] as const;
export type WrongAnswer = (typeof WRONG_ANSWERS)[number];

export const NOT_JSON_TEXT = '<html><body>Bad gateway</body></html>';

/** The operation's answer turned into the other kind, for `wrongShape`. */
export function wrongShapeOf(answer: unknown): unknown {
  if (Array.isArray(answer)) return { ...answer };
  return [answer ?? {}];
}

/** The number that stands in a text's place: a screen that shows it shows a wrong text as data. */
export const WRONG_TEXT_NUMBER = 4040404;

/**
 * The operation's answer with each text field of its records, at any depth, of the wrong type:
 * in turn a number, a record holding the text, a list holding it (so `firstName: "Maya"` becomes
 * `firstName: 4040404`, the next text `{value: ...}`, the one after `[...]`). A bare text answer
 * becomes the number; so does an answer without a body.
 */
export function wrongTextsOf(answer: unknown): unknown {
  let turn = 0;
  const wrong = (text: string): unknown => {
    const kind = turn++ % 3;
    return kind === 0 ? WRONG_TEXT_NUMBER : kind === 1 ? { value: text } : [text];
  };
  const walk = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map((item) => (typeof item === 'string' ? item : walk(item)));
    if (!isRecord(value)) return value;
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [key, typeof field === 'string' ? wrong(field) : walk(field)]),
    );
  };
  if (answer === undefined || typeof answer === 'string') return wrong(answer ?? '');
  return walk(answer);
}

/** The operation's own answer made into a wrong one. */
export function reshape(answer: 'wrongShape' | 'wrongText', own: unknown): unknown {
  return answer === 'wrongShape' ? wrongShapeOf(own) : wrongTextsOf(own);
}

export const DEFAULT_FAULT_MESSAGE = 'Injected fault';
const MAX_DELAY_MS = 120_000;

function optionalNumber(body: Record<string, unknown>, key: string, min: number, max: number): number | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new HttpError(400, `${key} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

/** Checks a fault as posted; `known` tells whether an operation id exists. */
export function parseFault(body: unknown, known: (operationId: string) => boolean): Fault {
  if (!isRecord(body)) throw new HttpError(400, 'A fault is required');
  const { operationId, drop, message } = body;
  if (typeof operationId !== 'string' || operationId === '') throw new HttpError(400, 'operationId is required');
  if (!known(operationId)) throw new HttpError(400, `${operationId} names no operation of the endpoint tables`);
  if (drop !== undefined && typeof drop !== 'boolean') throw new HttpError(400, 'drop must be true or false');
  if (message !== undefined && typeof message !== 'string') throw new HttpError(400, 'message must be a text');
  const { answer } = body;
  if (answer !== undefined && !(WRONG_ANSWERS as readonly unknown[]).includes(answer)) {
    throw new HttpError(400, `answer must be one of ${WRONG_ANSWERS.join(', ')}`);
  }
  const fault: Fault = { operationId };
  const status = optionalNumber(body, 'status', 400, 599);
  const delayMs = optionalNumber(body, 'delayMs', 0, MAX_DELAY_MS);
  const times = optionalNumber(body, 'times', 1, 1_000_000);
  if (status !== undefined) fault.status = status;
  if (delayMs !== undefined) fault.delayMs = delayMs;
  if (drop) fault.drop = true;
  if (times !== undefined) fault.times = times;
  if (message !== undefined) fault.message = message;
  if (answer !== undefined) fault.answer = answer as WrongAnswer;
  if (fault.status === undefined && fault.delayMs === undefined && !fault.drop && fault.answer === undefined) {
    throw new HttpError(400, 'A fault needs a status, a delayMs, drop or an answer');
  }
  return fault;
}

export class FaultSwitch {
  private readonly faults = new Map<string, Fault>();

  /** Sets the operation's fault, replacing one it had. */
  set(fault: Fault): void {
    this.faults.set(fault.operationId, { ...fault });
  }

  clear(): void {
    this.faults.clear();
  }

  list(): Fault[] {
    return [...this.faults.values()].map((f) => ({ ...f }));
  }

  /** The fault for this call of the operation, counting it; undefined when it has none (left). */
  take(operationId: string): Fault | undefined {
    const fault = this.faults.get(operationId);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(operationId);
    }
    return { ...fault };
  }
}
