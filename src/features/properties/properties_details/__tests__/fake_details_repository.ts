import type { Result } from 'neverthrow';

import type { ServerException } from '../../../../core/webservice/error/server_exception';
import type { PropertyInfo } from '../../../../common_features/properties_services/domain/entities/property_info';
import type { AccountInfo } from '../../../payment_portal/payments/domain/entities/account_info';
import type { TenantUpdateResponseInfo } from '../domain/entities/tenant_update_response_info';
import { PropertyDetailsRepository } from '../domain/repositories/property_details_repository';

type Reply<T> = Result<T, ServerException>;

// A call held open until the test answers it.
export interface PendingCall<T> {
  readonly args: unknown[];
  answer(reply: Reply<T>): void;
}

function holder<T>() {
  const calls: PendingCall<T>[] = [];
  const open = (args: unknown[]) =>
    new Promise<Reply<T>>((resolve) => calls.push({ args, answer: resolve }));
  return { calls, open };
}

// The details road as the state holder sees it: every call is recorded and waits for an answer.
export class FakeDetailsRepository extends PropertyDetailsRepository {
  private readonly gets = holder<PropertyInfo>();
  private readonly puts = holder<TenantUpdateResponseInfo>();
  private readonly checks = holder<AccountInfo>();
  readonly log: string[] = [];

  get fetches() {
    return this.gets.calls;
  }
  get updates() {
    return this.puts.calls;
  }
  get accountChecks() {
    return this.checks.calls;
  }

  getPropertyDetailsById(propertyId: number) {
    this.log.push(`GET ${propertyId}`);
    return this.gets.open([propertyId]);
  }
  updateTenantInfo(tenantId: number, rent?: number | null, isResiding?: boolean | null) {
    this.log.push(`PUT ${tenantId} rent=${rent ?? null} residing=${isResiding ?? null}`);
    return this.puts.open([tenantId, rent ?? null, isResiding ?? null]);
  }
  getLandlordAllAccounts() {
    this.log.push('ACCOUNTS');
    return this.checks.open([]);
  }
}
