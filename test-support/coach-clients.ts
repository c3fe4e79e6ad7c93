// Member records for the coach area's tests: an empty record with a name and an e-mail, and the
// fields a test cares about laid over it.
import { createClientFromAuthUser, type ClientRecord } from '../member/client-record';

export function makeCoachClient(overrides: Partial<ClientRecord> & { id: string }): ClientRecord {
  const base = createClientFromAuthUser({
    name: overrides.name ?? 'Test Member',
    email: overrides.email ?? '',
  });
  return {
    ...base,
    goal: '',
    phase: '',
    weeklyFocus: '',
    targets: [],
    ...overrides,
    email: overrides.email ?? `${overrides.id}@example.com`,
  };
}
