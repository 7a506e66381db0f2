import type { TenantInfo } from './tenant_info';

// The tenant record that is the logged-in tenant's own in this property (its user id is the
// login id); a property's first tenant when there is none, so older data still shows a rent.
export function ownTenantRecord(
  tenants: readonly TenantInfo[] | null | undefined,
  loginUserId: string | null | undefined,
): TenantInfo | undefined {
  if (!tenants || tenants.length === 0) return undefined;
  const own = loginUserId ? tenants.find((tenant) => tenant.userId === loginUserId) : undefined;
  return own ?? tenants[0];
}
