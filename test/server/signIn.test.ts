// The stand-in's sign-in operations and its filter, as the shell's screens call them.
import { beforeEach, describe, expect, it } from 'vitest';
import { handlers } from '../../server/handlers';
import { Reply } from '../../server/handlers/types';
import { HttpError } from '../../server/http';
import { Store, type Session } from '../../server/store';

const store = new Store();
// Sign-in changes the store: a code gets used up, a password is replaced. The store is shared by
// all tests here, so each one must begin from a reset.
beforeEach(() => store.reset());

/**
 * Finds the handler by its operation id and runs it directly with a hand-made request, with no
 * server in between. Whatever the handler gives comes straight back: a value, a promise or a
 * throw, so callers await where the handler is asynchronous. A call that names no session runs
 * with null, as someone who is not signed in.
 */
function call(
  operationId: string,
  {
    params = {},
    query = {},
    body,
    session = null,
  }: { params?: Record<string, string>; query?: Record<string, string>; body?: unknown; session?: Session | null } = {},
) {
  return (handlers as Record<string, (r: unknown) => unknown>)[operationId]!({
    operationId,
    params,
    query: new URLSearchParams(query),
    body,
    store,
    session,
  });
}

/**
 * Brings two forms of refusal to one shape: a returned Reply with an error body, and a thrown
 * HttpError. It takes a function rather than a result so that a handler that throws at once does
 * so inside the try.
 */
async function refusal(run: () => unknown): Promise<{ status: number; message: unknown }> {
  try {
    const answer = await run();
    if (answer instanceof Reply)
      return { status: answer.status, message: (answer.body as { error: { message: unknown } }).error.message };
  } catch (error) {
    if (error instanceof HttpError) return { status: error.status, message: error.message };
    // Other errors are passed on, so that a crash in a handler is not mistaken for a refusal.
    throw error;
  }
  // An operation that succeeds ends here, which keeps a test that expects a refusal from passing
  // on a plain answer.
  throw new Error('not refused');
}

const names = (rows: unknown) => (rows as { tenantName: string }[]).map((t) => t.tenantName);

describe('organisation search', () => {
  const search = (ilike: string) =>
    call('tenantInfoControllerFind', {
      query: { filter: JSON.stringify({ where: { status: 'active', tenantName: { ilike } } }) },
    });

  it('matches the name, ignoring case; escaped wildcards match only themselves', async () => {
    expect(names(search('%river%'))).toEqual(['Riverside Rowing Club', 'Riverbend Chess Circle']);
    // The doubled backslash in the source is a single one in the pattern, which is therefore any
    // run, a literal percent sign, any run. No name contains that sign, so the list is empty; read
    // as a wildcard it would have matched every name.
    expect(names(search('%\\%%'))).toEqual([]);
    expect(names(search('%\\_%'))).toEqual([]);
    // Without the backslash the underscore stands for one character: r_ver fits "River" in both
    // names.
    expect(names(search('%r_ver%'))).toHaveLength(2);
  });
});

describe('one-time code', () => {
  const login = (password: string) =>
    call('usersInTenantControllerLoginWithOtp', { body: { userName: '+13125550101', password, tenantId: 1 } });

  it('signs in once per code sent', async () => {
    // Before a code is sent even the right digits are refused.
    expect(await refusal(() => login('246810'))).toEqual({ status: 401, message: 'Invalid OTP.' });
    expect(
      call('usersInTenantControllerSendOtp', { params: { phoneNumber: '+13125550101' }, query: { tenantId: '1' } }),
    ).toMatchObject({ name: 'Success' });
    // A wrong guess must not use up the code, as the next sign-in still succeeds with it.
    expect(await refusal(() => login('000000'))).toEqual({ status: 401, message: 'Invalid OTP.' });
    const answer = (await login('246810')) as { name: string; user: Record<string, unknown> };
    expect(answer.name).toBe('Success');
    expect(Object.keys(answer.user)).not.toContain('sampleOtp');
    // A used code has a message of its own, different from the one for a wrong code.
    expect(await refusal(() => login('246810'))).toEqual({ status: 401, message: 'OTP has already been used.' });
  });

  it('refuses a number that no user of the organisation has', async () => {
    expect(
      await refusal(() =>
        call('usersInTenantControllerSendOtp', { params: { phoneNumber: '+10000000000' }, query: { tenantId: '1' } }),
      ),
    ).toEqual({ status: 404, message: "User Doesn't exists." });
  });
});

describe('passwords', () => {
  const session = { userId: 1, tenantId: 1 };

  it('changes a password only with the right current one and within the length rule', async () => {
    const change = (password: string, newPassword: string) =>
      call('usersInTenantControllerChangePassword', { body: { password, newPassword }, session });
    expect(await refusal(() => change('wrong', 'Fresh#2027'))).toEqual({
      status: 400,
      message: 'Invalid Old Password',
    });
    // Four characters fall below the minimum of 8. The message is a list here and not a text,
    // which is why refusal leaves its type unknown.
    expect(await refusal(() => change('Member#2026', 'Ab#1'))).toEqual({
      status: 422,
      message: [{ name: 'PasswordLengthMisMatch', data: { min: 8, max: 20 } }],
    });
    // The old password still works at this point, so the two refused attempts changed nothing.
    expect(await change('Member#2026', 'Fresh#2027')).toMatchObject({ name: 'Success' });
    expect(
      await call('usersInTenantControllerLogin', {
        body: { userName: 'maya.patel@example.org', password: 'Fresh#2027', tenantId: 1 },
      }),
    ).toMatchObject({ name: 'Success' });
  });

  it('refuses an unknown address for the reset mail, and a suspended account without an HTTP error', async () => {
    expect(
      await refusal(() =>
        call('usersInTenantControllerForgotPassword', {
          params: { eMail: 'nobody@example.org' },
          query: { tenantId: '1' },
        }),
      ),
    ).toEqual({ status: 404, message: "User Doesn't exists." });
    // The address is written with capitals here and in lower case at the sign-in above; the lookup
    // ignores the difference.
    expect(
      call('usersInTenantControllerForgotPassword', {
        params: { eMail: 'Maya.Patel@example.org' },
        query: { tenantId: '1' },
      }),
    ).toMatchObject({ name: 'Success' });
    // A suspended account gets an ordinary answer, so a caller has to look at its name and can't
    // rely on an error being thrown.
    expect(
      await call('usersInTenantControllerLogin', {
        body: { userName: 'sam.ortiz@example.org', password: 'Paused#2026', tenantId: 1 },
      }),
    ).toMatchObject({ name: 'AccountSuspended' });
  });
});

it('lists contacts by pattern for a signed-in user of the organisation only', async () => {
  // The patterns travel as text with slashes and flags inside the JSON, since JSON has no regular
  // expressions. Either field may match.
  const filter = JSON.stringify({
    where: {
      or: [
        { isTest: false, firstName: { regexp: '/ma/i' } },
        { isTest: false, eMail: { regexp: '/ma/i' } },
      ],
    },
  });
  const rows = call('tenantInfoContactInTenantControllerFindContacts', {
    params: { tenantId: '1' },
    query: { filter },
    session: { userId: 2, tenantId: 1 } as Session,
  });
  expect((rows as { firstName: string }[]).map((c) => c.firstName)).toEqual(['Maya']);
  // The same request without a session is refused with 401.
  expect(
    (
      await refusal(() =>
        call('tenantInfoContactInTenantControllerFindContacts', { params: { tenantId: '1' }, query: { filter } }),
      )
    ).status,
  ).toBe(401);
});
