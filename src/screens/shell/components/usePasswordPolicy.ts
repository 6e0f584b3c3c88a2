// The chosen organisation's password policy, as the password screens' rules read it.
import { usePasswordPolicyQuery } from '../../../state/shell/signIn';
import type { PolicyState } from '../passwordRules';

export function usePasswordPolicy(screen: string): PolicyState {
  const query = usePasswordPolicyQuery(screen);
  if (query.data) return { status: 'loaded', policy: query.data };
  return query.isError ? { status: 'failed' } : { status: 'pending' };
}
